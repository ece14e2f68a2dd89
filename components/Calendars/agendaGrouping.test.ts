import { dayKey, groupByDay } from './agendaGrouping';
import { practiceNode } from './agendaFixtures';
import type { AgendaItem } from './agendaTypes';

const at = (id: string, iso: string): AgendaItem => practiceNode(id, { start: Date.parse(iso) });

describe('grouping by day', () => {
  it('keeps days in first-seen order and collects a recurring day into its first group', () => {
    const days = groupByDay(
      [at('a', '2026-03-02T10:00:00Z'), at('b', '2026-03-01T09:00:00Z'), at('c', '2026-03-02T18:00:00Z')],
      Date.parse('2026-03-01T12:00:00Z'),
    );
    expect(days.map((d) => [d.key, d.sessions.map((s) => s.id), d.isToday])).toEqual([
      ['02-03-2026', ['a', 'c'], false],
      ['01-03-2026', ['b'], true],
    ]);
    expect(days[0].date).toBe(Date.parse('2026-03-02T10:00:00Z'));
  });

  it.each([
    ['midnight belongs to its own day', '2026-03-02T00:00:00Z', '02-03-2026'],
    ['the last millisecond too', '2026-03-02T23:59:59.999Z', '02-03-2026'],
  ])('%s', (_name, iso, key) => {
    expect(dayKey(Date.parse(iso))).toBe(key);
  });

  it('an empty list has no days', () => {
    expect(groupByDay([])).toEqual([]);
  });
});
