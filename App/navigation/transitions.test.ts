import { usesModalTransition } from './transitions';

describe('usesModalTransition', () => {
  it.each([
    ['Home', ['Home', 'PracticeBuilder'], true],
    ['Home', ['Home', 'Session', 'PracticeCreate'], true],
    ['Calendar', ['Calendar', 'PracticeBuilder', 'Session'], true],
    ['Home', ['Home', 'Drill', 'PracticeBuilder'], false],
    ['Home', ['Home', 'Session'], false],
    // Stacks without an anchor (collections) always use the card transition.
    [null, ['Collections', 'Session', 'PracticeBuilder'], false],
  ])('anchor %s, routes %j: modal %s', (anchor, routes, expected) => {
    expect(usesModalTransition(anchor, routes, routes.length - 1)).toBe(expected);
  });
});
