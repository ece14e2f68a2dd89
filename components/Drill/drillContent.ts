import { videoHosts } from '../../App/config';
import { originOf } from '../WebView/loadPolicy';

// A drill of a practice plan, its older JSON document as the service sends it, and what the drill
// screen draws of them. A field of the wrong type reads as empty.

export type DrillRecord = {
  id: string;
  name: string | null;
  minutes: number;
  thumb: string | null;
  urlOldJsonStyle: string | null;
  urlCustomContent: string | null;
};

export type DrillImage = { url: string | null; thumb: string | null };
export type DrillVideo = { url: string | null; urlThumbSmaller: string | null };
export type DrillYoutube = { vid: string; name: string | null };
export type DrillVimeo = { vid: string; thumb: string | null; name: string | null };
export type DrillParagraph = { title: string | null; text: string | null };

export type DrillDocument = {
  mainTitle: string | null;
  paragraphs: DrillParagraph[];
  images: DrillImage[];
  videos: DrillVideo[];
  youtubes: DrillYoutube[];
  vimeos: DrillVimeo[];
};

export type MediaEntry =
  | ({ kind: 'image' } & DrillImage)
  | ({ kind: 'video' } & DrillVideo)
  | ({ kind: 'youtube' } & DrillYoutube)
  | ({ kind: 'vimeo' } & DrillVimeo)
  | { kind: 'link'; url: string; thumb: string | null };

type Raw = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const records = (value: unknown): Raw[] =>
  Array.isArray(value) ? value.filter((v): v is Raw => !!v && typeof v === 'object') : [];

export function toDrillRecord(raw: unknown): DrillRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Raw;
  const id = text(r.id);
  if (!id) return null;
  return {
    id,
    name: text(r.name),
    minutes: typeof r.minutes === 'number' && Number.isFinite(r.minutes) ? r.minutes : 0,
    thumb: text(r.thumb),
    urlOldJsonStyle: text(r.urlOldJsonStyle),
    urlCustomContent: text(r.urlCustomContent),
  };
}

/** The document's fields the screen draws; a video entry without its id is left out. */
export function toDrillDocument(raw: unknown): DrillDocument | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Raw;
  return {
    mainTitle: text(r.mainTitle),
    paragraphs: records(r.paragraphs).map((p) => ({ title: text(p.title), text: text(p.text) })),
    images: records(r.images).map((i) => ({ url: text(i.url), thumb: text(i.thumb) })),
    videos: records(r.videos).map((v) => ({ url: text(v.url), urlThumbSmaller: text(v.urlThumbSmaller) })),
    youtubes: records(r.youtubes)
      .filter((y) => text(y.vid))
      .map((y) => ({ vid: text(y.vid)!, name: text(y.name) })),
    vimeos: records(r.vimeos)
      .filter((v) => text(v.vid))
      .map((v) => ({ vid: text(v.vid)!, thumb: text(v.thumb), name: text(v.name) })),
  };
}

/** Images, videos, YouTube and Vimeo entries taken in turn, then the link to the custom content. */
export function getMedia(drill: DrillRecord | null, doc: DrillDocument | null): MediaEntry[] {
  const lists = [
    (doc?.images ?? []).map((e) => ({ kind: 'image' as const, ...e })),
    (doc?.videos ?? []).map((e) => ({ kind: 'video' as const, ...e })),
    (doc?.youtubes ?? []).map((e) => ({ kind: 'youtube' as const, ...e })),
    (doc?.vimeos ?? []).map((e) => ({ kind: 'vimeo' as const, ...e })),
  ];
  const longest = Math.max(...lists.map((l) => l.length));
  const media: MediaEntry[] = [];
  for (let i = 0; i < longest; i++) for (const list of lists) if (list[i]) media.push(list[i]);
  if (drill?.urlCustomContent) media.push({ kind: 'link', url: drill.urlCustomContent, thumb: drill.thumb });
  return media;
}

export const drillTitle = (drill: DrillRecord | null, doc: DrillDocument | null) =>
  doc?.mainTitle || drill?.name || 'Untitled Drill';

/** The message under the drill when something is missing; none while it loads or has paragraphs only. */
export function missingContentMessage(
  hasParagraphs: boolean,
  hasMedia: boolean,
): 'noDescriptionAvailable' | 'noDrillContent' | null {
  if (hasParagraphs) return null;
  return hasMedia ? 'noDescriptionAvailable' : 'noDrillContent';
}

/** The link tile's label: what the custom content is. */
export const linkLabel = (url: string, isAndroid: boolean) => (!isAndroid && url.includes('.pdf') ? 'PDF' : 'HTML');

const encode = encodeURIComponent;
const youtubeWebHost = (hosts = videoHosts) => originOf(hosts.youtubeEmbed) ?? 'https://www.youtube.com';

export const youtubeWatchUrl = (vid: string, hosts = videoHosts) => `${youtubeWebHost(hosts)}/watch?v=${encode(vid)}`;
export const youtubeThumbUrl = (vid: string, hosts = videoHosts) => `${hosts.youtubeThumb}${encode(vid)}/0.jpg`;
export const vimeoPlayerUrl = (vid: string, hosts = videoHosts) => `${hosts.vimeoEmbed}${encode(vid)}`;
