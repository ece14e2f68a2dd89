import { STACK_SCREENS } from './screens';

// Which screens' code has run, in order.
const mockRan: string[] = [];
jest.mock('../../screens/HomeFocusedScreen', () => ({ default: function HomeFocusedScreen() {} }));
jest.mock('../../screens/SessionScreen', () => {
  mockRan.push('SessionScreen');
  return { default: function SessionScreen() {} };
});
jest.mock('../../screens/PracticeBuilderScreen', () => {
  mockRan.push('PracticeBuilderScreen');
  return { default: function PracticeBuilderScreen() {} };
});

afterEach(() => jest.useRealTimers());

it("runs the builder's code in the first idle moment after the practice's screen's, not at the press", async () => {
  jest.useFakeTimers();
  await (STACK_SCREENS.Session as unknown as { preload: () => Promise<void> }).preload();
  expect(mockRan).toEqual(['SessionScreen']);
  await jest.runOnlyPendingTimersAsync();
  expect(mockRan).toEqual(['SessionScreen', 'PracticeBuilderScreen']);
  // Opening the builder then runs nothing again.
  await (STACK_SCREENS.PracticeBuilder as unknown as { preload: () => Promise<void> }).preload();
  expect(mockRan).toEqual(['SessionScreen', 'PracticeBuilderScreen']);
});
