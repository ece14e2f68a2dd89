import { list, record, text, type Widget } from './report';

export type Clip = { label: string; path: string };

const CLIP_LISTS = [
  ['mainValueClips', 'mainValueName'],
  ['secondaryValueClips', 'secondaryValueName'],
] as const;

/** A clip names its video by id, as a bare id or a record with `id` or `videoId`. */
const clipId = (clip: unknown) => {
  const entry = record(clip);
  return entry ? text(entry.id ?? entry.videoId) : text(clip);
};

/** The widget's clips whose videos the report holds, at https addresses; the rest are left out. */
export function widgetClips(widget: Widget | null | undefined, videos: Record<string, string>): Clip[] {
  const out: Clip[] = [];
  const lists: [unknown, unknown][] = CLIP_LISTS.map(([clips, name]) => [widget?.[clips], widget?.[name]]);
  for (const item of list(widget?.items)) lists.push([record(item)?.clips, record(item)?.valueName]);
  for (const [clips, name] of lists) {
    list(clips).forEach((clip, i) => {
      const path = videos[clipId(clip)];
      if (typeof path === 'string' && /^https:\/\//i.test(path.trim())) {
        out.push({
          label: `${text(name) || text(widget?.widgetName) || text(widget?.valueName)} ${i + 1}`.trim(),
          path: path.trim(),
        });
      }
    });
  }
  return out;
}
