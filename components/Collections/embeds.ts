import { videoHosts } from '../../App/config';
import type { ContentRecord } from '../../App/json/contentDocuments';

// Video embeds come from documents anyone may write: only well-formed ids reach a player, and
// only on the configured hosts.

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;
const VIMEO_ID = /^\d+$/;

export type EmbedPage = { kind: 'youtube' | 'vimeo'; url: string; host: string };

const originOf = (address: string) => {
  const match = /^https?:\/\/[^/?#]+/i.exec(address);
  return match ? match[0].toLowerCase() : null;
};

export function youtubeEmbed(id: unknown, startAt?: unknown, hosts = videoHosts): EmbedPage | null {
  if (typeof id !== 'string' || !YOUTUBE_ID.test(id)) return null;
  const host = originOf(hosts.youtubeEmbed);
  if (!host) return null;
  const start = typeof startAt === 'number' && Number.isFinite(startAt) && startAt > 0 ? Math.floor(startAt) : 0;
  const url = `${hosts.youtubeEmbed}${encodeURIComponent(id)}?rel=0&modestbranding=1&showinfo=0&controls=1&start=${start}`;
  return { kind: 'youtube', url, host };
}

export function vimeoEmbed(id: unknown, hosts = videoHosts): EmbedPage | null {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !VIMEO_ID.test(text)) return null;
  const host = originOf(hosts.vimeoEmbed);
  if (!host) return null;
  return { kind: 'vimeo', url: `${hosts.vimeoEmbed}${encodeURIComponent(text)}?autoplay=0`, host };
}

/** The YouTube pages, then the Vimeo pages, of a content record; entries with a bad id are left out. */
export function embedPages(
  content: Pick<ContentRecord, 'youtubeVideos' | 'vimeoVideos'> | null,
  hosts = videoHosts,
): EmbedPage[] {
  const list = <T>(value: T[] | null | undefined) => (Array.isArray(value) ? value : []);
  return [
    ...list(content?.youtubeVideos).map((y) => youtubeEmbed(y?.youtubeId, y?.startAt, hosts)),
    ...list(content?.vimeoVideos).map((v) => vimeoEmbed(v?.vimeoId, hosts)),
  ].filter((page): page is EmbedPage => page !== null);
}

/** Whether an address may load in an embed view of `host`. */
export function isOnHost(address: string, host: string): boolean {
  return originOf(address) === host;
}
