/*
 * Logs to the console on purpose and reads back what the guard recorded. The two spy tests depend
 * on their order: the first leaves its spy in place, the second expects the guard to have replaced
 * it.
 */
import { render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { expectConsole } from './console';

// The guard's record of what the running test logged; emptied here, so these tests themselves pass.
const takeUnexpected = (): string[] =>
  (globalThis as Record<symbol, { unexpected: string[] }>)[Symbol.for('test.consoleGuard')].unexpected.splice(0);

describe('the console guard', () => {
  it('keeps each error and warning a test did not declare, with where it came from', () => {
    console.error('Something broke');
    console.warn('Careful', 42);
    const kept = takeUnexpected();
    expect(kept.map((entry) => entry.split('\n')[0])).toEqual([
      'console.error: Something broke',
      'console.warn: Careful 42',
    ]);
    // Matches this file's .tsx path as a prefix; origin() drops only frames that contain
    // test/console.ts, which this path does not.
    expect(kept[0]).toContain('test/console.test.ts');
  });

  it('lets a declared message of that level through, by text or pattern', () => {
    expectConsole('warn', /^Careful/);
    expectConsole('error', 'went wrong');
    console.warn('Careful now');
    console.error('It went wrong, as expected');
    // The text fits /^Careful/, but that pattern was declared for warn, so the error is still
    // kept.
    console.error('Careful now');
    expect(takeUnexpected().map((entry) => entry.split('\n')[0])).toEqual(['console.error: Careful now']);
  });

  let spy: jest.SpyInstance | undefined;
  it('gives way to a test that takes the console over', () => {
    spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('Asserted on by the test');
    expect(spy).toHaveBeenCalledWith('Asserted on by the test');
    expect(takeUnexpected()).toEqual([]);
  });

  it('is back for the next test, even when a spy was left behind', () => {
    // The guard's beforeEach has assigned its own function over the spy by now.
    expect(console.error).not.toBe(spy);
    console.error('Seen again');
    expect(takeUnexpected()).toHaveLength(1);
    expect(spy).not.toHaveBeenCalledWith('Seen again');
  });

  it("keeps a test's own update that lands outside act", async () => {
    function Late() {
      const [text, setText] = useState('early');
      // void makes the effect return undefined; React would take a returned timer for a clean-up
      // function.
      useEffect(() => void setTimeout(() => setText('late'), 0), []);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    // The 0 ms timer fires during this plain wait, which is not wrapped in act, so React logs its
    // warning before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(takeUnexpected().map((entry) => entry.split('\n')[0])).toEqual([
      expect.stringContaining('An update to Late inside a test was not wrapped in act(...)'),
    ]);
  });
});
