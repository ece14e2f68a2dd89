// The later screens' chunk runs no screen's code until that screen is asked for.
const mockRan: string[] = [];
jest.mock('../../screens/HomeFocusedScreen', () => ({ default: function HomeFocusedScreen() {} }));
// The factory runs when the module is first required, not when it is mocked, so the push records
// the moment the screen's code would run.
jest.mock('../../screens/SessionScreen', () => {
  mockRan.push('SessionScreen');
  return { default: function SessionScreen() {} };
});
jest.mock('../../screens/PracticeBuilderScreen', () => {
  mockRan.push('PracticeBuilderScreen');
  return { default: function PracticeBuilderScreen() {} };
});

// Emptying the module registry makes the factories run again in the next test. The array is
// emptied in place because the factories hold on to that same array.
beforeEach(() => {
  jest.resetModules();
  mockRan.length = 0;
});
afterEach(() => jest.useRealTimers());

it("runs a screen's code when it is first asked for, and once", () => {
  const { laterScreens } = require('./laterScreens');
  expect(mockRan).toEqual([]);
  expect(laterScreens.SessionScreen().name).toBe('SessionScreen');
  laterScreens.SessionScreen();
  expect(mockRan).toEqual(['SessionScreen']);
});

it("runs the builder's code in the first idle moment after the practice's screen's, not at the press", async () => {
  jest.useFakeTimers();
  const { STACK_SCREENS } = require('./screens');
  await STACK_SCREENS.Session.preload();
  // The builder is still absent here: its code waits on a timer, which the fake clock holds until
  // the next step.
  expect(mockRan).toEqual(['SessionScreen']);
  await jest.runOnlyPendingTimersAsync();
  expect(mockRan).toEqual(['SessionScreen', 'PracticeBuilderScreen']);
  // Opening the builder then runs nothing again.
  await STACK_SCREENS.PracticeBuilder.preload();
  expect(mockRan).toEqual(['SessionScreen', 'PracticeBuilderScreen']);
});
