import { videoHosts } from '../config';
import { t } from '../i18n';
import { getTextFromLangText, type LangText } from '../locale';
import { reportError } from '../reporting';
import { encode, getJson, list } from './http';

// Content documents (old-style JSON and modular content) read into one content record, and the
// other plain documents the app reads.

export type ContentRecord = {
  title: string | null;
  paragraphs: { title: string | null; text: string | null }[];
  videos: { url: string; thumbnailUrl?: string | null; caption?: string | null }[];
  images: { url: string; caption?: string | null }[];
  youtubeVideos: { embedUrl: string; youtubeId: string; startAt?: number; caption?: string | null }[];
  vimeoVideos: { embedUrl: string; vimeoId: string; thumbnailUrl?: string; caption?: string | null }[];
};

export function youtubeEmbedUrl(id: string, start: number | null | undefined): string {
  return `${videoHosts.youtubeEmbed}${encode(id)}?rel=0&modestbranding=1&showinfo=0&controls=1&start=${encode(String(start ?? 0))}`;
}

export function vimeoPlayerUrl(id: string): string {
  return `${videoHosts.vimeoEmbed}${encode(id)}?autoplay=0`;
}

type JsonContentDocument = {
  mainTitle?: string | null;
  paragraphs?: { title?: string | null; text?: string | null }[];
  videos?: { url: string; urlThumbSmaller?: string | null; caption?: string | null }[];
  images?: { url: string }[];
  youtubes?: { vid: string; startAt?: number }[];
  vimeos?: { vid: string; thumb?: string }[];
};

export function contentFromJsonDocument(doc: JsonContentDocument): ContentRecord {
  return {
    title: doc.mainTitle ?? null,
    paragraphs: list(doc.paragraphs).map((p) => ({ title: p.title ?? null, text: p.text ?? null })),
    videos: list(doc.videos).map((v) => ({ url: v.url, thumbnailUrl: v.urlThumbSmaller, caption: v.caption })),
    images: list(doc.images).map((i) => ({ url: i.url })),
    youtubeVideos: list(doc.youtubes).map((y) => ({
      embedUrl: youtubeEmbedUrl(y.vid, y.startAt),
      youtubeId: y.vid,
      startAt: y.startAt,
    })),
    vimeoVideos: list(doc.vimeos).map((v) => ({
      embedUrl: vimeoPlayerUrl(v.vid),
      thumbnailUrl: v.thumb,
      vimeoId: v.vid,
    })),
  };
}

/** Reads an older JSON content document. Failures are the HTTP client's own. */
export async function fetchJsonContent(url: string): Promise<ContentRecord> {
  return contentFromJsonDocument(await getJson(url));
}

type ModularElement = {
  _type?: string;
  _title?: LangText;
  _text?: LangText;
  _videoUrl?: string;
  _youtubeId?: string;
  _vimeoId?: string;
  startAt?: number;
  _imageUrl?: string;
};

/** clip.mp4 in a folder gets thumb.framegrab.clip.jpg in the same folder. */
export function frameGrabUrl(videoUrl: string): string {
  const segments = videoUrl.split('/');
  const pieces = segments[segments.length - 1].split('.');
  pieces[pieces.length - 1] = 'jpg';
  segments[segments.length - 1] = 'thumb.framegrab.' + pieces.join('.');
  return segments.join('/');
}

const langText = (value: LangText) => (value ? getTextFromLangText(value) : null);

export function contentFromModularDocument(doc: { _title?: LangText; _elements?: ModularElement[] }): ContentRecord {
  const elements = list(doc._elements);
  const ofType = (type: string) => elements.filter((e) => e?._type === type);
  const videos = ofType('Video');
  return {
    title: langText(doc._title),
    paragraphs: ofType('Paragraph').map((e) => ({ title: langText(e._title), text: langText(e._text) })),
    videos: videos
      .filter((e) => e._videoUrl && !e._youtubeId && !e._vimeoId)
      .map((e) => ({ url: e._videoUrl!, caption: langText(e._title), thumbnailUrl: frameGrabUrl(e._videoUrl!) })),
    youtubeVideos: videos
      .filter((e) => e._youtubeId)
      .map((e) => ({
        embedUrl: youtubeEmbedUrl(e._youtubeId!, e.startAt),
        youtubeId: e._youtubeId!,
        caption: langText(e._title),
      })),
    vimeoVideos: videos
      .filter((e) => e._vimeoId)
      .map((e) => ({ embedUrl: vimeoPlayerUrl(e._vimeoId!), vimeoId: e._vimeoId!, caption: langText(e._title) })),
    images: ofType('Image').map((e) => ({ url: e._imageUrl!, caption: langText(e._title) })),
  };
}

/** Reads a modular-content document. Failures are the HTTP client's own. */
export async function fetchModularContent(url: string): Promise<ContentRecord> {
  return contentFromModularDocument(await getJson(url));
}

/** Any JSON document; a body that is not JSON is reported and rejects with "Server error". */
export async function fetchJsonUrl(url: string): Promise<any> {
  const response = await fetch(url);
  const body = await response.text();
  try {
    return JSON.parse(body);
  } catch (parseFailure) {
    reportError(parseFailure);
    throw { _userFriendlyRejection: t('serverError') };
  }
}

/** Vimeo's public information about a video. */
export function fetchVimeoInfo(id: string): Promise<any> {
  return getJson(`${videoHosts.vimeoInfo}${encode(id)}.json`);
}
