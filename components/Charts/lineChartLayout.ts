import { moment } from '../../App/locale';

// Where the line chart draws what: scales, ticks, the line and the labelled dots, as plain
// numbers so the layout can be checked without drawing.

export type Point = { x: number; y: number };

export const CHART_HEIGHT = 180;
const PAD_TOP = 25;
const PAD_LEFT = 25;
const PAD_BOTTOM = 20;
/** The time axis stands this far above the chart's bottom edge. */
const AXIS_FROM_BOTTOM = 30;
const ROOM_BEFORE = 20;
const ROOM_AFTER = 30;
/** Date labels closer than this overlap and the later one is left out. */
const MIN_LABEL_GAP = 48;

export type ChartLayout = {
  line: string;
  dots: { cx: number; cy: number; label: string }[];
  timeTicks: { x: number; label: string }[];
  valueTicks: { y: number; label: string }[];
  axisY: number;
};

/** A tick step of 1, 2 or 5 times a power of ten giving about four steps up to `max`. */
export function tickStep(max: number): number {
  const raw = max / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const unit = raw / power;
  return (unit <= 1 ? 1 : unit <= 2 ? 2 : unit <= 5 ? 5 : 10) * power;
}

/** Nothing to plot without a top or without points. */
export const hasPlot = (max: number | null | undefined, points: readonly Point[]) =>
  typeof max === 'number' && max > 0 && points.length > 0;

export function chartLayout(points: readonly Point[], max: number, width: number): ChartLayout {
  // One point is given twice, so the line has two ends: it shows as one dot.
  const series = points.length === 1 ? [points[0], points[0]] : [...points];
  const xMin = Math.min(...series.map((p) => p.x));
  const xMax = Math.max(...series.map((p) => p.x)) + 1;
  const left = PAD_LEFT + ROOM_BEFORE;
  const right = width - ROOM_AFTER;
  const axisY = CHART_HEIGHT - AXIS_FROM_BOTTOM;
  const top = PAD_TOP;
  const x = (ms: number) => left + ((ms - xMin) / (xMax - xMin)) * (right - left);
  const y = (value: number) => axisY - (Math.min(Math.max(value, 0), max) / max) * (axisY - top);

  const line = series.map((p, i) => `${i === 0 ? 'M' : 'L'}${x(p.x).toFixed(1)} ${y(p.y).toFixed(1)}`).join(' ');
  const dots = points.map((p) => ({ cx: x(p.x), cy: y(p.y), label: String(Math.round(p.y)) }));

  const timeTicks: ChartLayout['timeTicks'] = [];
  for (const ms of [xMin, xMax - 1]) {
    const at = x(ms);
    if (timeTicks.some((tick) => Math.abs(tick.x - at) < MIN_LABEL_GAP)) continue;
    timeTicks.push({ x: at, label: moment(ms).format('L') });
  }

  const step = tickStep(max);
  const valueTicks: ChartLayout['valueTicks'] = [];
  for (let value = 0; value <= max + step / 1e6; value += step) {
    valueTicks.push({ y: y(value), label: String(Math.round(value * 1000) / 1000) });
  }
  return { line, dots, timeTicks, valueTicks, axisY };
}

export const CHART_PADDING = { top: PAD_TOP, left: PAD_LEFT, bottom: PAD_BOTTOM };
