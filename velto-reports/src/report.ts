// The report document as the viewer reads it: every field may be missing or of another type, and
// a field of the wrong type reads as empty.

export type Widget = Record<string, unknown>;
export type ReportElement = Record<string, unknown>;
export type Report = Record<string, unknown>;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
export const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The share as a whole percentage, halves rounded up; not capped at 100. */
export function percentText(progress: number): string {
  const value = Number.isFinite(progress) ? progress : 0;
  // toPrecision drops the float noise that would turn 14.5 into 14.4999...
  return `${Math.round(Number((value * 100).toPrecision(12)))}%`;
}

/** a / b, or 0 when b is 0 or not a number. */
export function fraction(part: unknown, total: unknown): number {
  const t = num(total);
  return t === 0 ? 0 : num(part) / t;
}

/** A test line's name without its first "Average", then its first "Sum"; the spaces stay. */
export function testLineName(name: unknown): string {
  return text(name).replace('Average', '').replace('Sum', '');
}

export const MULTI_PALETTE = [
  '#1f78b4',
  '#33a02c',
  '#e31a1c',
  '#ff7f00',
  '#6a3d9a',
  '#a6cee3',
  '#b2df8a',
  '#fb9a99',
  '#fdbf6f',
  '#cab2d6',
] as const;

/** The colour of the item at `index`; past the tenth the palette starts over. */
export const paletteColor = (index: number) => MULTI_PALETTE[index % MULTI_PALETTE.length];

export type ElementView =
  | { kind: 'title'; text: string }
  | { kind: 'subTitle'; text: string }
  | { kind: 'comparison'; widget: Widget }
  | { kind: 'simpleCount'; widget: Widget }
  | { kind: 'test'; widget: Widget }
  | { kind: 'multi'; widget: Widget };

const KEYS = [
  ['title', 'title'],
  ['subTitle', 'subTitle'],
  ['comparisonWidget', 'comparison'],
  ['simpleCountWidget', 'simpleCount'],
  ['testWidget', 'test'],
  ['multiWidget', 'multi'],
] as const;

/** What an element draws as: the first key with a value wins; null draws nothing. */
export function elementView(element: unknown): ElementView | null {
  const e = record(element);
  if (!e) return null;
  for (const [key, kind] of KEYS) {
    const value = e[key];
    if (!value) continue;
    if (kind === 'title' || kind === 'subTitle') {
      if (typeof value === 'string') return { kind, text: value };
      continue;
    }
    const widget = record(value);
    if (!widget) continue;
    if (kind === 'test' && !widget.lines) return null;
    return { kind, widget };
  }
  return null;
}

/** What a press on a widget hands to the video screen. */
export function pressRecord(view: ElementView): Widget | null {
  switch (view.kind) {
    case 'comparison':
    case 'multi':
      return view.widget;
    case 'simpleCount':
      return { ...view.widget, mainValueName: null, mainValueClips: view.widget.clips };
    default:
      return null;
  }
}

/** The report's videos by id; a later record with the same id wins. */
export function videosMap(vids: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  for (const v of list(vids)) {
    const entry = record(v);
    if (!entry) continue;
    const id = text(entry.id);
    if (id !== '' && typeof entry.path === 'string') map[id] = entry.path;
  }
  return map;
}

const HTTPS_HOST = /^https:\/\/([^/?#@\s]+)(?:[/?#]|$)/i;

/** The host (with its port) of an https address, lower-cased; null for anything else. */
export function httpsHostOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = HTTPS_HOST.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

const WEB_ORIGIN = /^(https?:\/\/[^/?#@\s]+)(?:[/?#]|$)/i;

/** The scheme and host (with its port) of an http or https address, lower-cased; null for anything else. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = WEB_ORIGIN.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether a report may be read from `address`: on one of `origins`, scheme included. */
export function isAllowedReportUrl(address: unknown, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.some((o) => o.toLowerCase() === origin);
}

/** The athlete picture, only when it is an https address (a text or `{uri}`). */
export function athleteImageSource(value: unknown): { uri: string } | null {
  const uri = typeof value === 'string' ? value : text(record(value)?.uri);
  return httpsHostOf(uri) ? { uri: uri.trim() } : null;
}
