/*
 * Brings two forms of content document into one record, shapes program and owner answers for
 * display, and makes the few calls that go directly through fetch. The shaping functions take an
 * already parsed answer, touch no network and leave their input unchanged; the fetch functions
 * read the JSON and pass it on. Missing lists are read as empty throughout, so partial answers
 * give shorter results instead of errors. Labels and document texts are resolved when a function
 * runs, so results built earlier keep their old language after a switch.
 */
import { Platform } from 'react-native';
import { geoIp, videoHosts } from '../config';
import { t } from '../i18n';
import { getTextFromLangText, type LangText } from '../locale';
import { isTranslationKey, type TranslationKey } from '../translations/en';
import { reportError } from '../reporting';
import { getServiceBaseUrl, type JsonUser } from './transport';

// Content documents, the shaping of three message answers, and the side calls that
// bypass the message envelope.

export type ContentRecord = {
  /**
   * Null stands for a title the document did not give.
   */
  title: string | null;
  paragraphs: { title: string | null; text: string | null }[];
  videos: { url: string; thumbnailUrl?: string | null; caption?: string | null }[];
  images: { url: string; caption?: string | null }[];
  /**
   * startAt is filled only from the older JSON form; for modular documents the start time is found
   * in embedUrl alone.
   */
  youtubeVideos: { embedUrl: string; youtubeId: string; startAt?: number; caption?: string | null }[];
  vimeoVideos: { embedUrl: string; vimeoId: string; thumbnailUrl?: string; caption?: string | null }[];
};

const encode = encodeURIComponent;
/**
 * Anything that is not an array, including an object or a string, counts as empty.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A missing start becomes 0, so the address has a start parameter in every case; 12 gives
 * "start=12".
 */
export function youtubeEmbedUrl(id: string, start: number | null | undefined): string {
  return `${videoHosts.youtubeEmbed}${encode(id)}?rel=0&modestbranding=1&showinfo=0&controls=1&start=${encode(String(start ?? 0))}`;
}

export function vimeoPlayerUrl(id: string): string {
  return `${videoHosts.vimeoEmbed}${encode(id)}?autoplay=0`;
}

/**
 * Rejects when the request fails or the body does not parse; the HTTP status plays no part.
 */
async function getJson(url: string): Promise<any> {
  const response = await fetch(url);
  return JSON.parse(await response.text());
}

type JsonContentDocument = {
  mainTitle?: string | null;
  paragraphs?: { title?: string | null; text?: string | null }[];
  videos?: { url: string; urlThumbSmaller?: string | null; caption?: string | null }[];
  images?: { url: string }[];
  youtubes?: { vid: string; startAt?: number }[];
  vimeos?: { vid: string; thumb?: string }[];
};

/**
 * Title and paragraph texts become null when missing, while captions and thumbnails are passed on
 * as they are and may be undefined.
 */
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

/**
 * startAt is the one field without a leading underscore, and each field depends on _type, so all
 * are optional.
 */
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
  // For "a/b/clip.mp4" the last segment splits into "clip" and "mp4"; the latter becomes "jpg",
  // and joining gives "a/b/thumb.framegrab.clip.jpg".
  const segments = videoUrl.split('/');
  const pieces = segments[segments.length - 1].split('.');
  // With no dot in the name, the only piece is the name itself, so "media/noext" gives
  // "media/thumb.framegrab.jpg".
  pieces[pieces.length - 1] = 'jpg';
  segments[segments.length - 1] = 'thumb.framegrab.' + pieces.join('.');
  return segments.join('/');
}

/**
 * Separates an absent text, which gives null, from one that has to be looked up in the current
 * language.
 */
const langText = (value: LangText) => (value ? getTextFromLangText(value) : null);

export function contentFromModularDocument(doc: { _title?: LangText; _elements?: ModularElement[] }): ContentRecord {
  const elements = list(doc._elements);
  // Keeps document order within a type and passes over null elements; the order between different
  // types is lost in the record.
  const ofType = (type: string) => elements.filter((e) => e?._type === type);
  const videos = ofType('Video');
  // A video is a plain file only if it has neither host id. One with both ids is listed under
  // YouTube and under Vimeo, as the two filters are independent.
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
  // Fetching and reading stay outside the try, so a network failure reaches the caller as it is,
  // unreported; only a parse failure gets the friendly text.
  const response = await fetch(url);
  const body = await response.text();
  try {
    return JSON.parse(body);
  } catch (parseFailure) {
    reportError(parseFailure);
    // A plain object in the shape of the service's own refusals, so callers can show it the same
    // way.
    throw { _userFriendlyRejection: t('serverError') };
  }
}

/** Vimeo's public information about a video. */
export function fetchVimeoInfo(id: string): Promise<any> {
  return getJson(`${videoHosts.vimeoInfo}${encode(id)}.json`);
}

// Program nodes of the program-collection answer.

export type ProgramNode = {
  /**
   * Folders and programs share this type: _isFolder tells them apart, and the index signature
   * keeps unlisted fields through copying.
   */
  _isFolder?: boolean;
  _children?: ProgramNode[] | null;
  _name?: string;
  _accountName?: string;
  _guid?: string;
  ti1?: string;
  tv1?: string;
  ti2?: string;
  tv2?: string;
  tv?: string;
  ty?: string;
  tp?: string;
  thumbUrl?: string;
  [key: string]: unknown;
};

/**
 * accountName is set only for sections made from an account folder's sub-folders; an empty title
 * marks the loose programs.
 */
export type ProgramSection = { accountName?: string; title: string; programs: ProgramNode[] };

/**
 * An empty string counts as unset, which lets the thumbnail search move on to the next field.
 */
const set = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The first field that is set wins, so the order of the checks is the order of preference. With
 * ti1 empty and ti2 "c.jpg" the result is "c.jpg", without the base.
 */
function thumbFor(node: ProgramNode, thumbBase: string): string | undefined {
  if (set(node.ti1)) return thumbBase + node.ti1;
  if (set(node.tv1)) return thumbBase + node.tv1;
  if (set(node.ti2)) return node.ti2;
  if (set(node.tv2)) return node.tv2;
  // From here on an id is turned into an address at the video host; tp below is again used as it
  // stands.
  if (set(node.tv)) return `${videoHosts.vimeoThumb}${encode(node.tv)}_200x150.jpeg`;
  if (set(node.ty)) return `${videoHosts.youtubeThumb}${encode(node.ty)}/mqdefault.jpg`;
  if (set(node.tp)) return node.tp;
  return undefined;
}

/** A copy of the node with its thumbnail address. */
export function withThumbUrl(node: ProgramNode, answer: { _thumbBase?: string | null }): ProgramNode {
  // A missing base becomes an empty prefix; otherwise "undefined" would end up in the address. A
  // node without any picture field gets thumbUrl undefined.
  return { ...node, thumbUrl: thumbFor(node, answer?._thumbBase ?? '') };
}

/** The leaves of a list of nodes, depth first; folders are replaced by their contents. */
export function flattenFolders(nodes: readonly ProgramNode[] | null | undefined): ProgramNode[] {
  // A folder without children recurses into an empty list and so leaves no trace in the result.
  return list(nodes as ProgramNode[]).flatMap((node) => (node._isFolder ? flattenFolders(node._children) : [node]));
}

export function programSectionsFromAnswer(answer: { _root?: ProgramNode | null; _thumbBase?: string | null }) {
  const children = list(answer?._root?._children);
  const sections: ProgramSection[] = [];
  // Loose programs are collected across the whole top level, and their section comes first even if
  // a folder precedes them.
  const loose = children.filter((c) => !c._isFolder);
  if (loose.length > 0) sections.push({ title: '', programs: loose });
  for (const folder of children) {
    // Applies to top-level folders only: an empty sub-folder of an account folder still gets its
    // section.
    if (!folder._isFolder || list(folder._children).length === 0) continue;
    if (folder._accountName) {
      for (const child of list(folder._children)) {
        // Skips programs lying directly in the account folder, which have no _children array and
        // so form no section.
        if (!Array.isArray(child._children)) continue;
        sections.push({
          accountName: folder._accountName,
          title: child._name ?? '',
          programs: flattenFolders(child._children),
        });
      }
    } else {
      // Nested folders are flattened, so deeper folder names do not appear. A folder holding only
      // empty folders still gives a section, with no programs.
      sections.push({ title: folder._name ?? '', programs: flattenFolders(folder._children) });
    }
  }
  // Thumbnails are added in one place after grouping. Sections and nodes are copied, so the answer
  // itself keeps its original nodes.
  return sections.map((s) => ({ ...s, programs: s.programs.map((p) => withThumbUrl(p, answer)) }));
}

// Collection owners.

export const COLLECTION_TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  EXERCISE_SET: 'exercises',
  TEST: 'tests',
  DRILL: 'drills',
  PRACTICE_TEMPLATE_2020: 'teamPractices',
  WORKOUT_TEMPLATE: 'workouts',
  DOCUMENT: 'documents',
};

/** An unknown type shows as written. */
export const collectionTypeLabel = (type: string) => {
  // "DRILL" maps to the key "drills" and is then translated; a type not listed here is tested as a
  // key in its own right.
  const key = COLLECTION_TYPE_KEYS[type] ?? type;
  return isTranslationKey(key) ? t(key) : key;
};

/**
 * type is the translated label for display; logic should compare typeId, which does not vary with
 * language.
 */
export type CollectionEntry = { id: string; owner: string; type: string; typeId: string };
export type CollectionOwner = { userGuid: string; name: string; collections: CollectionEntry[] };
export type SearchableOwner = { name: string; userGuid: string; collections: Omit<CollectionEntry, 'typeId'>[] };

const ALL_FIVE = ['DOCUMENT', 'EXERCISE_SET', 'DRILL', 'PRACTICE_TEMPLATE_2020', 'WORKOUT_TEMPLATE'];
/**
 * Read from top to bottom: an owner's name and first types come from the earliest root that lists
 * the owner.
 */
const SHARING_ROOTS: [string, string[]][] = [
  ['_drillRoot', ['DRILL']],
  ['_exerciseRoot', ['EXERCISE_SET']],
  ['_documentRoot', ['DOCUMENT']],
  ['_receivedRoot', ALL_FIVE],
  ['_collectionsRoot', ALL_FIVE],
  ['_programRootForPractices', ['PRACTICE_TEMPLATE_2020']],
  ['_programRootForWorkouts', ['WORKOUT_TEMPLATE']],
];

type SharingChild = { _loadingPointId?: string; _name?: string };

export function collectionOwnersFromSharing(answer: Record<string, any>): CollectionOwner[] {
  const owners = new Map<string, { name: string; types: string[] }>();
  for (const [root, types] of SHARING_ROOTS) {
    for (const child of list<SharingChild>(answer?.[root]?._children)) {
      // Takes the guid from the third dot-separated part. A null child or a short id gives
      // undefined, so the next line skips it and child can be read freely afterwards.
      const guid = String(child?._loadingPointId ?? '').split('.')[2];
      if (!guid) continue;
      const known = owners.get(guid);
      // The spread gives each owner a list of its own instead of the shared ALL_FIVE array. Later
      // roots append only types not yet present: DRILL followed by ALL_FIVE makes five, not six.
      if (!known) owners.set(guid, { name: child._name ?? '', types: [...types] });
      else known.types = [...known.types, ...types.filter((type) => !known.types.includes(type))];
    }
  }
  // A Map keeps insertion order, so owners come out in the order first met.
  return [...owners].map(([userGuid, { name, types }]) => ({
    userGuid,
    name,
    collections: types.map((type) => ({
      id: `false.${type}.${userGuid}`,
      owner: name,
      type: collectionTypeLabel(type),
      typeId: type,
    })),
  }));
}

const SEARCHABLE_TYPES = ['EXERCISE_SET', 'TEST', 'DRILL'];

export function searchableOwnersFromAnswer(answer: Record<string, any>): SearchableOwner[] {
  const owners = new Map<string, SearchableOwner>();
  // The keys of the answer are ignored, and a null or otherwise non-array value contributes
  // nothing.
  for (const value of Object.values(answer ?? {})) {
    for (const entry of list<{ _id?: string; _name?: string }>(value as never)) {
      const [, type, userGuid] = String(entry?._id ?? '').split('.');
      // Here the id itself supplies the type, so "false.DOCUMENT.u1" is dropped, and an owner with
      // only such entries never appears.
      if (!SEARCHABLE_TYPES.includes(type) || !userGuid) continue;
      const name = entry._name ?? '';
      let owner = owners.get(userGuid);
      if (!owner) {
        owner = { name, userGuid, collections: [] };
        owners.set(userGuid, owner);
      }
      // Each entry carries the name from its own record, while the owner keeps the name met first.
      // The id is known to exist, as it has just been split into its parts.
      owner.collections = [...owner.collections, { id: entry._id!, owner: name, type: collectionTypeLabel(type) }];
    }
  }
  return [...owners.values()];
}

// Side calls.

/**
 * Uploads a profile photo; resolves with the new avatar's address. Only a 2xx answer whose
 * body is an address counts: anything else rejects, so no caller shows an error page as a photo.
 */
export async function postAvatar(user: JsonUser, image: string, userGuid?: string): Promise<string> {
  // The session id goes in the query because the body is the multipart form; a missing one is sent
  // as an empty value.
  let url = `${getServiceBaseUrl()}?operation=saveavatar&sessionId=${encode(user._sessionId ?? '')}`;
  // Left out when the photo is the signed-in user's own.
  if (userGuid) url += `&userGuid=${encode(userGuid)}`;
  const form = new FormData();
  if (Platform.OS === 'web') {
    // The browser's picker hands over a blob or data address, not a file path.
    form.append('uploadedFile', await (await fetch(image)).blob(), 'avatar.jpg');
  } else {
    // React Native's FormData reads the file from such a uri object; the cast only satisfies the
    // Blob typing.
    form.append('uploadedFile', { uri: image, type: 'image/jpeg', name: 'avatar.jpg' } as unknown as Blob);
  }
  // No content type is set by hand: fetch adds the multipart header with its boundary, which a
  // fixed header would lack.
  const response = await fetch(url, { method: 'POST', body: form });
  // Trimmed first, since a trailing line break would fail the pattern below.
  const body = (await response.text()).trim();
  // Accepts an http(s) address or a path such as "/avatars/u.png", with no white space inside. An
  // HTML page, an empty body and a lone "/" all fail, even with status 200.
  if (!response.ok || !/^(https?:\/\/|\/)\S+$/i.test(body)) {
    throw new Error(`Avatar upload failed (${response.status})`);
  }
  return body;
}

/** Tells the service an attendance register was opened; never fails. */
export async function logAttendanceOpened(user: JsonUser, trainingSessionId: string): Promise<null> {
  // Covers building the address as well as the request. The status is not looked at, so a 500 ends
  // the same way as a success.
  try {
    await fetch(
      `${getServiceBaseUrl()}attendanceopened?sessionId=${encode(user._sessionId ?? '')}&tsid=${encode(trainingSessionId)}`,
    );
  } catch (failure) {
    console.log('Attendance ping failed', failure);
  }
  // Callers get null in either case and cannot tell whether the ping arrived.
  return null;
}

/** The geo-IP service's view of this device's own address. */
export function fetchGeoip(): Promise<any> {
  return getJson(`${geoIp.url}/check?access_key=${encode(geoIp.key)}`);
}
