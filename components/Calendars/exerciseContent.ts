import { videoHosts } from '../../App/config';
import { getJson } from '../../App/json/http';
import { isRecord, list } from '../../App/normalise';
import { getTextFromLangText, type LangText } from '../../App/locale';
import { vimeoEmbed, youtubeEmbed, type EmbedPage } from '../Collections/embeds';
import type { Paragraph } from './ExerciseInfo';

// What the exercise screen's header and info tab show: the exercise's modular content when it
// has elements, else its old-style JSON document, else a link to its custom content.

export type MediaTile =
  | { kind: 'embed'; page: EmbedPage }
  | { kind: 'video'; url: string; thumb: string | null }
  | { kind: 'image'; url: string; thumb: string | null }
  | { kind: 'link'; url: string; thumb: string | null; isPdf: boolean };

export type ExerciseContent = { paragraphs: Paragraph[]; tiles: MediaTile[] };

type Element = {
  type?: string | null;
  title?: LangText;
  text?: LangText;
  imageUrl?: string | null;
  videoUrl?: string | null;
  thumb?: string | null;
};

export type ContentExercise = {
  id?: string;
  name?: string | null;
  thumb?: string | null;
  templateGuid?: string | null;
  urlOldJsonStyle?: string | null;
  urlCustomContent?: string | null;
  modularContent?: { elements?: readonly (Element | null)[] | null } | null;
};

const YOUTUBE_SHORT_HOST = 'youtu.be';

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** Whether `hostname` is the Vimeo site named by the settings, or one of its subdomains. */
function isVimeoSite(hostname: string, hosts: typeof videoHosts): boolean {
  const site = parse(hosts.vimeoInfo)?.hostname;
  return !!site && (hostname === site || hostname.endsWith(`.${site}`));
}

/**
 * A video address as an embedded player: a YouTube short link with a well-formed id, or any Vimeo
 * address as it stands (page links included). Only https addresses on those sites count, so an
 * address that merely mentions Vimeo never lands in the frame; anything else plays as a plain video.
 */
export function embedOf(videoUrl: string, hosts = videoHosts): EmbedPage | null {
  const url = parse(videoUrl);
  if (!url || url.protocol !== 'https:' || url.username || url.password) return null;
  if (url.hostname === YOUTUBE_SHORT_HOST)
    return youtubeEmbed(url.pathname.split('/').filter(Boolean)[0], undefined, hosts);
  if (isVimeoSite(url.hostname, hosts)) return { kind: 'vimeo', url: url.href, host: url.origin };
  return null;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Paragraphs and tiles of modular content, in element order; null when it has no element list. */
export function modularContentOf(exercise: ContentExercise, hosts = videoHosts): ExerciseContent | null {
  const elements = exercise.modularContent?.elements;
  if (!Array.isArray(elements)) return null;
  const paragraphs: Paragraph[] = [];
  const tiles: MediaTile[] = [];
  for (const element of elements) {
    if (!element) continue;
    if (element.type === 'Paragraph') {
      paragraphs.push({ title: getTextFromLangText(element.title), text: getTextFromLangText(element.text) });
      continue;
    }
    const image = text(element.imageUrl);
    const video = text(element.videoUrl);
    const thumb = text(element.thumb) ?? text(exercise.thumb);
    if (image) tiles.push({ kind: 'image', url: image, thumb });
    else if (video) {
      const page = embedOf(video, hosts);
      tiles.push(page ? { kind: 'embed', page } : { kind: 'video', url: video, thumb });
    }
  }
  return { paragraphs, tiles };
}

/** The link tile shown when the exercise has no readable content document. */
export function fallbackContent(exercise: ContentExercise): ExerciseContent {
  const url = text(exercise.urlCustomContent);
  if (!url) return { paragraphs: [], tiles: [] };
  return { paragraphs: [], tiles: [{ kind: 'link', url, thumb: text(exercise.thumb), isPdf: url.includes('.pdf') }] };
}

const field = (entry: unknown, key: string) => (isRecord(entry) ? entry[key] : undefined);

/** The old-style document's paragraphs and tiles: YouTube, Vimeo, videos, images. */
export async function loadOldJsonContent(exercise: ContentExercise, hosts = videoHosts): Promise<ExerciseContent> {
  const address = text(exercise.urlOldJsonStyle);
  if (!address) return fallbackContent(exercise);
  try {
    const doc: unknown = await getJson(address);
    if (!isRecord(doc)) return fallbackContent(exercise);
    // This document names its thumbnails `urlThumb`, unlike the library's documents.
    const media = (value: unknown) =>
      list(value, (m) => {
        const url = text(field(m, 'url'));
        return url ? { url, thumb: text(field(m, 'urlThumb')) } : null;
      });
    const pages = [
      ...list(doc.youtubes, (y) => youtubeEmbed(field(y, 'vid'), 0, hosts)),
      ...list(doc.vimeos, (v) => vimeoEmbed(field(v, 'vid'), hosts)),
    ];
    return {
      paragraphs: list(doc.paragraphs, (p) => ({ title: text(field(p, 'title')), text: text(field(p, 'text')) })),
      tiles: [
        ...pages.map((page): MediaTile => ({ kind: 'embed', page })),
        ...media(doc.videos).map((v): MediaTile => ({ kind: 'video', ...v })),
        ...media(doc.images).map((i): MediaTile => ({ kind: 'image', ...i })),
      ],
    };
  } catch {
    return fallbackContent(exercise);
  }
}

type Templated = {
  attributeTemplates?: readonly ({ isWeight?: boolean | null; unitName?: string | null } | null)[] | null;
};

export const hasWeight = (exercise: Templated) => (exercise.attributeTemplates ?? []).some((a) => a?.isWeight === true);
export const hasCount = (exercise: Templated) => (exercise.attributeTemplates ?? []).some((a) => a?.unitName === '#');

/** Which tabs show: sets and history always, info with paragraphs, statistics with weight or count. */
export function shownTabs(exercise: Templated, paragraphs: number, isLoadingContent: boolean) {
  return {
    sets: true,
    info: paragraphs > 0 && !isLoadingContent,
    stats: hasWeight(exercise) || hasCount(exercise),
    history: true,
  };
}
