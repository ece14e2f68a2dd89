// The later screens' chunk runs no screen's code until that screen is asked for.
const mockRan: string[] = [];
jest.mock('../../screens/SessionScreen', () => {
  mockRan.push('SessionScreen');
  return { default: function SessionScreen() {} };
});
jest.mock('../../screens/PracticeBuilderScreen', () => {
  mockRan.push('PracticeBuilderScreen');
  return { default: function PracticeBuilderScreen() {} };
});

it("runs a screen's code when it is first asked for, and once", () => {
  const { laterScreens } = require('./laterScreens');
  expect(mockRan).toEqual([]);
  expect(laterScreens.SessionScreen().name).toBe('SessionScreen');
  laterScreens.SessionScreen();
  expect(mockRan).toEqual(['SessionScreen']);
});
