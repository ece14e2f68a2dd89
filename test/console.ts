import { format } from 'util';

// A console.error or console.warn in a test is a fault until the test says otherwise (an update not
// awaited, an incomplete fixture, a warning from React or a library): the guard, installed for every
// test file, fails the test that logged it. A test that means to see one says so, either way:
//   expectConsole('error', /Missing field/); // the matching messages are allowed and not printed
//   jest.spyOn(console, 'error').mockImplementation(() => {}); // takes the console over (to assert on it)
// Messages logged outside any test (on import, after a test ended) fail the next test, or the file.

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp | string };
type Guard = { expected: Expected[]; unexpected: string[] };

// On the global object, so a test that resets its modules still speaks to the same guard.
const guard: Guard = ((globalThis as Record<symbol, Guard>)[Symbol.for('test.consoleGuard')] ??= {
  expected: [],
  unexpected: [],
});

/**
 * Declares that this test may log `console[level]` messages matching `pattern` (React and the
 * libraries give many warnings once per run, so one need not come every time); they are not printed.
 */
export function expectConsole(level: Level, pattern: RegExp | string) {
  guard.expected.push({ level, pattern });
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// Where the message came from: the first frames, then the app's and the tests' own. Not written as
// "at ..." lines, which jest would take for the thrown error's own stack and thin out.
const origin = () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('test/console.ts'))
    .filter((line, i) => i < 2 || !line.includes('node_modules/'))
    .slice(0, 8)
    .map((line) => line.replace(/^\s*at /, '    from ').replace(`${process.cwd()}/`, ''))
    .join('\n');
};

export function installConsoleGuard() {
  const levels: Level[] = ['error', 'warn'];
  const guarded = Object.fromEntries(
    levels.map((level) => [
      level,
      (...args: unknown[]) => {
        const text = format(...args);
        if (guard.expected.some((e) => e.level === level && matches(e.pattern, text))) return;
        guard.unexpected.push(`console.${level}: ${text}\n${origin()}`);
      },
    ]),
  ) as Record<Level, (...args: unknown[]) => void>;
  const install = () => levels.forEach((level) => (console[level] = guarded[level]));
  install();

  const check = () => {
    const failures = guard.unexpected;
    guard.unexpected = [];
    guard.expected = [];
    if (failures.length > 0) {
      throw new Error(
        `Unexpected console output (declare it with expectConsole from test/console.ts):\n\n${failures.join('\n\n')}`,
      );
    }
  };

  // A spy a test left behind would otherwise mute the next tests too.
  beforeEach(install);
  afterEach(check);
  afterAll(check);
}
