import type { StatPoint } from '../../App/json/answers';
import type { StatsGrouping } from '../../App/json/messages';
import { moment } from '../../App/locale';

// The statistics tab's figures: period presets, the chart's top, the development figure and the
// next goal. Fixed English labels, as the service's other apps show them.

export type Preset = { label: string; groupBy: StatsGrouping; start: number };

const PRESET_SHAPES: [label: string, groupBy: StatsGrouping, months: number][] = [
  ['MONTH', 'Week', 1],
  ['QUARTER', 'Week', 3],
  ['HALF YEAR', 'Month', 6],
  ['YEAR', 'Month', 12],
];

/** The four periods, each starting the given number of calendar months before `now`. */
export function buildPresets(now: number = Date.now()): Preset[] {
  return PRESET_SHAPES.map(([label, groupBy, months]) => ({
    label,
    groupBy,
    start: moment(now).subtract(months, 'months').valueOf(),
  }));
}

/** The preset a stored index names; anything else is the first. */
export const presetIndex = (stored: number | null | undefined) =>
  typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < PRESET_SHAPES.length ? stored : 0;

export const nextPreset = (active: number) => (active + 1) % PRESET_SHAPES.length;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Halves up, as the figures are rounded everywhere here. */
export const roundHalfUp = (value: number) => Math.round(value);

/** The value axis top: 1.7 times the record in tens; 0 (no plot) without a record. */
export function chartMax(record: unknown): number {
  if (!isNumber(record) || record === 0) return 0;
  return 10 * roundHalfUp((1.7 * record) / 10);
}

/** A record figure: the rounded record, or null ("-") when it is missing or zero. */
export const recordFigure = (record: unknown): number | null =>
  isNumber(record) && record !== 0 ? roundHalfUp(record) : null;

export type Development = { value: number; trend: 'up' | 'down' } | null;

/** The development in whole percent (halves towards +∞), or null for none or 0. */
export function development(improvement: unknown): Development {
  if (improvement === null) return null;
  const value = Math.floor((isNumber(improvement) ? improvement : 0) * 100 + 0.5);
  if (value === 0) return null;
  return { value, trend: value > 0 ? 'up' : 'down' };
}

/** The next goal: a tenth above the record, rounded up; "1" without a record. */
export function nextGoal(record: unknown): string {
  if (!isNumber(record) || record === 0) return '1';
  return String(Math.ceil(1.1 * record));
}

export type ChartPoint = { x: number; y: number };

/** Chart points in time order; without `keepEmpty`, points with no value are left out. */
export function chartPoints(points: readonly (StatPoint | null)[] | null | undefined, keepEmpty = false): ChartPoint[] {
  return (Array.isArray(points) ? points : [])
    .filter((p): p is StatPoint & { _ms: number } => isNumber(p?._ms))
    .filter((p) => keepEmpty || isNumber(p._value))
    .map((p) => ({ x: p._ms, y: isNumber(p._value) ? p._value : 0 }))
    .sort((a, b) => a.x - b.x);
}
