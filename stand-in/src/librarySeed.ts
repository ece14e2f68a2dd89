import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CollectionSeed, FolderSeed } from './records';
import { fileAddress } from './files';

// The library's extra seed: more folders and documents, the tag trees, and the media of the
// modular content of some documents. Merged into the collections when the data set loads.

export type TagSeed = { guid: string; name: string; documents: string[] };
export type MediaElement = Record<string, unknown> & { _type: string; _title?: string; _text?: string };
/** A drill's older content: its JSON document and the address of its custom content (a PDF or a page). */
export type DrillContentSeed = { document?: Record<string, unknown>; customContent?: string };
export type LibrarySeed = {
  collections: (Omit<CollectionSeed, 'name'> & { name?: string })[];
  tags: { type: string; owner: string; tags: TagSeed[] }[];
  media: Record<string, MediaElement[]>;
  drills: Record<string, DrillContentSeed>;
  /** The media of exercise templates, as their exercises carry them inline. */
  exercises: Record<string, ExerciseElementSeed[]>;
  /** The custom content (a PDF or a page) of exercise templates without media. */
  exerciseFiles: Record<string, string>;
};
export type ExerciseElementSeed = {
  type: string;
  imageUrl?: string;
  videoUrl?: string;
  thumb?: string;
  title?: string;
};

const EMPTY: LibrarySeed = { collections: [], tags: [], media: {}, drills: {}, exercises: {}, exerciseFiles: {} };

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
      if (typeof value === 'string') out[key] = fileAddress(value, origin);
    }
    return out;
  });
}

/** A site address of the seed ("/…") as the app is handed it; other addresses stay as they are. */
export const absolute = fileAddress;

const PICTURE_KEYS = ['url', 'thumb', 'urlThumbSmaller'];

/** A drill's older JSON document, its site addresses made absolute; null when it has none. */
export function drillDocument(seed: LibrarySeed, guid: string, origin: string): Record<string, unknown> | null {
  const doc = seed.drills[guid]?.document;
  if (!doc) return null;
  const out: Record<string, unknown> = { ...doc };
  for (const list of ['images', 'videos', 'vimeos']) {
    const entries = doc[list];
    if (!Array.isArray(entries)) continue;
    out[list] = entries.map((entry: Record<string, unknown>) => {
      const copy = { ...entry };
      for (const key of PICTURE_KEYS) if (typeof copy[key] === 'string') copy[key] = absolute(copy[key], origin);
      return copy;
    });
  }
  return out;
}

/** The addresses a drill line of a plan carries for its older content. */
export function drillContentAddresses(seed: LibrarySeed, guid: string, origin: string) {
  const content = seed.drills[guid];
  return {
    urlOldJsonStyle: content?.document ? fileAddress(`/content/drill/${encodeURIComponent(guid)}.json`, origin) : null,
    urlCustomContent: content?.customContent ? absolute(content.customContent, origin) : null,
  };
}

/** An exercise's inline modular content, null for a template without media. */
export function exerciseContent(seed: LibrarySeed, templateGuid: string | null, origin: string) {
  const elements = templateGuid ? seed.exercises[templateGuid] : undefined;
  if (!elements) return null;
  const address = (value: string | undefined) => (value ? fileAddress(value, origin) : null);
  const text = (t: string | undefined) => (t ? { languages: [{ langCode: '', text: t }] } : null);
  return {
    elements: elements.map((e, i) => ({
      id: `${templateGuid}-${i}`,
      type: e.type,
      imageUrl: address(e.imageUrl),
      videoUrl: address(e.videoUrl),
      thumb: address(e.thumb),
      title: text(e.title),
      text: null,
    })),
  };
}

/** A one-page PDF that names the file, with a correct cross-reference table. */
export function demoPdf(name: string): Buffer {
  const title = name.replace(/[^\w -]/g, ' ');
  const stream = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
