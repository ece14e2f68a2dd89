import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CollectionSeed, FolderSeed } from './data';

// The library's extra seed: more folders and documents, the tag trees, and the media of the
// modular content of some documents. Merged into the collections when the data set loads.

export type TagSeed = { guid: string; name: string; documents: string[] };
export type MediaElement = Record<string, unknown> & { _type: string; _title?: string; _text?: string };
export type LibrarySeed = {
  collections: (Omit<CollectionSeed, 'name'> & { name?: string })[];
  tags: { type: string; owner: string; tags: TagSeed[] }[];
  media: Record<string, MediaElement[]>;
};

const EMPTY: LibrarySeed = { collections: [], tags: [], media: {} };

export function readLibrarySeed(dir: string): LibrarySeed {
  const file = path.join(dir, 'library.json');
  return existsSync(file) ? { ...EMPTY, ...JSON.parse(readFileSync(file, 'utf8')) } : EMPTY;
}

/** The collections with the library seed's folders added (a new owner and kind makes a new collection). */
export function withLibrarySeed(collections: CollectionSeed[], seed: LibrarySeed): CollectionSeed[] {
  const merged = collections.map((c) => ({ ...c, folders: [...c.folders] }));
  for (const extra of seed.collections) {
    let c = merged.find((x) => x.type === extra.type && x.owner === extra.owner);
    if (!c) {
      c = { type: extra.type, owner: extra.owner, name: extra.name ?? '', folders: [] };
      merged.push(c);
    }
    c.folders.push(...extra.folders.map((f: FolderSeed) => ({ ...f, documents: [...f.documents] })));
  }
  return merged;
}

const lang = (t: string) => ({ _langs: [{ l: '', t }] });
const ADDRESS_KEYS = ['_imageUrl', '_videoUrl'];

/** A document's media elements in the modular-content form, their site addresses made absolute. */
export function mediaElements(seed: LibrarySeed, guid: string, origin: string): Record<string, unknown>[] {
  return (seed.media[guid] ?? []).map((element) => {
    const out: Record<string, unknown> = { ...element };
    if (typeof element._title === 'string') out._title = lang(element._title);
    if (typeof element._text === 'string') out._text = lang(element._text);
    for (const key of ADDRESS_KEYS) {
      const value = element[key];
      if (typeof value === 'string' && value.startsWith('/')) out[key] = origin + value;
    }
    return out;
  });
}
