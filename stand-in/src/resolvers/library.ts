/*
 * Resolves library reads by first narrowing the stored collections to those the caller may read,
 * then flattening them into entries that pair a document with its collection and folder. Tree
 * views hand out their documents through a function, so filtering and paging run only when that
 * field is asked for. Node lookups and the document mutation go through the same readable set. The
 * favorite and unread marks are guid lists per user in the shared service data; the mutation
 * replaces them and the page filters read them.
 */
import { GraphQLError } from 'graphql';
import { foldersOf, type CollectionSeed, type DocumentSeed, type FolderSeed, type UserRecord } from '../data';
import { Rejection } from '../service';
import { collectionId, documentId, documentView, type Ctx } from '../views';

// The library as the service serves it: collections, their folder, tag and shared trees, paged
// documents, folder and document nodes, and the document flags. A collection is read by its
// owner and by the people of the groups the owner trains (their families included); everyone
// else is told it does not exist.

import type { Args, DomainResolvers } from './common';
type Entry = { c: CollectionSeed; folder: string; d: DocumentSeed };

/**
 * Folder arguments that name a view instead of a stored folder; documentsPage keeps its current
 * node for these rather than searching for a guid.
 */
const VIRTUAL = ['root', 'favorite', 'unread', 'recent', 'favoriteAndRecent'];
const TREE_TYPES = ['FOLDERS', 'TAGS', 'SHARED'];

function viewer(ctx: Ctx): UserRecord {
  if (!ctx.user) throw new GraphQLError('Session expired', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.user;
}

/** Whether `user` may read the collections of `owner`. */
export function canReadLibraryOf(ctx: Ctx, user: UserRecord, owner: string): boolean {
  if (user.guid === owner) return true;
  const children = new Set(user.family.map((f) => f.userID));
  // Both tests sit in one callback because they must hold for the same group: an owner who trains
  // only group A shares nothing with someone who is only in group B.
  return ctx.service.data.groups.some(
    (g) =>
      g.trainers.includes(owner) &&
      (g.trainers.includes(user.guid) || g.athletes.includes(user.guid) || g.athletes.some((a) => children.has(a))),
  );
}

function readable(ctx: Ctx): CollectionSeed[] {
  const user = viewer(ctx);
  return ctx.service.data.collections.filter((c) => canReadLibraryOf(ctx, user, c.owner));
}

/** A collection the caller may read; one's own collection that has no documents yet reads as empty. */
function collectionFor(ctx: Ctx, id: unknown): CollectionSeed {
  const user = viewer(ctx);
  const text = String(id ?? '');
  const found = readable(ctx).find((c) => collectionId(c) === text);
  if (found) return found;
  const [, type, owner] = text.split('.');
  // The id is split as prefix, type, owner, so 'x.T.u1' read by u1 gives an empty collection of
  // type T. It is not stored, so reading creates nothing.
  if (type && owner === user.guid) return { type, owner, name: '', folders: [] };
  throw new Rejection('Collection not found', 'NotFound');
}

function tagsOf(ctx: Ctx, c: CollectionSeed) {
  return ctx.service.data.library.tags.find((t) => t.type === c.type && t.owner === c.owner)?.tags ?? [];
}

function entries(c: CollectionSeed): Entry[] {
  const top = (c.documents ?? []).map((d) => ({ c, folder: 'root', d }));
  return [...top, ...foldersOf(c).flatMap((f) => f.documents.map((d) => ({ c, folder: f.guid, d })))];
}

const folderOf = (c: CollectionSeed, guid: string) => foldersOf(c).find((f) => f.guid === guid);

/** The documents a tree holds before any filter: a folder's, a tag's, or everything shared with the caller. */
function treeEntries(ctx: Ctx, c: CollectionSeed, type: string, node: string | null): Entry[] {
  // Here `c` supplies only the type, and `node` is ignored: entries come from other owners'
  // readable collections.
  if (type === 'SHARED') {
    return readable(ctx)
      .filter((x) => x.type === c.type && x.owner !== viewer(ctx).guid)
      .flatMap(entries);
  }
  if (type === 'TAGS') {
    const all = entries(c);
    const tags = tagsOf(ctx, c).filter((t) => !node || t.guid === node);
    // The set merges the chosen tags, so a document carrying two of them is listed once, in
    // collection order. Without a node, every tag counts.
    const guids = new Set(tags.flatMap((t) => t.documents));
    return all.filter((e) => guids.has(e.d.guid));
  }
  // Without a node this is the whole collection, foldered documents included; with one, only
  // documents directly in that folder.
  return entries(c).filter((e) => !node || e.folder === node);
}

type Group = { guid: string; name: string; folders?: FolderSeed[] };

/** The tree's groups below `node`: tags (one level), or the root's or a folder's own folders. */
function groupsOf(
  ctx: Ctx,
  c: CollectionSeed,
  type: string,
  node: string | null,
): { own: Group | null; list: Group[] } {
  if (type === 'SHARED') return { own: null, list: [] };
  if (type === 'TAGS') {
    const tags = tagsOf(ctx, c);
    // A tag has no children, which is what ends the recursion of treeView in this tree.
    return node ? { own: tags.find((t) => t.guid === node) ?? null, list: [] } : { own: null, list: tags };
  }
  if (!node) return { own: null, list: c.folders };
  const own = folderOf(c, node) ?? null;
  return { own, list: own?.folders ?? [] };
}

function treeView(ctx: Ctx, c: CollectionSeed, type: string, node: string | null): Record<string, unknown> {
  const cid = collectionId(c);
  const { own, list: groups } = groupsOf(ctx, c, type, node);
  return {
    __typename: 'Folder',
    id: `folder:${cid}:${node ?? 'root'}`,
    name: own?.name ?? c.name,
    type: c.type,
    color: '0,115,217',
    needsAttention: 0,
    folderGuid: node ?? 'root',
    isInPlayerArea: false,
    hasSubfolders: groups.length > 0,
    sharers: [],
    children: groups.map((g) => treeView(ctx, c, type, g.guid)),
    // Kept as a function so that the field's arguments reach documentsPage; children, by contrast,
    // are built at once for the full depth.
    documents: (args: Args) => documentsPage(ctx, c, type, node, args),
  };
}

function documentsPage(ctx: Ctx, c: CollectionSeed, type: string, node: string | null, args: Args) {
  const user = viewer(ctx);
  const folder = typeof args.folder === 'string' && args.folder !== '' ? args.folder : null;
  // An id such as 'folder:K:f7' gives 'f7', and a bare guid gives itself. A named view or no
  // folder leaves the node of the tree.
  const narrowed = folder && !VIRTUAL.includes(folder) ? (folder.split(':').pop() ?? null) : node;
  let list = treeEntries(ctx, c, type, narrowed);
  const favorites = ctx.service.data.favorites[user.guid] ?? [];
  const unread = ctx.service.data.unread[user.guid] ?? [];
  if (args.favorite || folder === 'favorite' || folder === 'favoriteAndRecent')
    list = list.filter((e) => favorites.includes(e.d.guid));
  if (args.unread || folder === 'unread') list = list.filter((e) => unread.includes(e.d.guid));
  const needle = typeof args.filter === 'string' ? args.filter.trim().toLowerCase() : '';
  if (needle) list = list.filter((e) => e.d.name.toLowerCase().includes(needle));
  if (args.sorted) list = list.slice().sort((a, b) => a.d.name.localeCompare(b.d.name));
  // Uses the entry's own collection, since a shared list can mix several.
  const cursor = (e: Entry) => documentId(e.c, e.d);
  // With the cursor at index 49, the page starts at 50. A cursor no longer in the filtered list
  // gives -1 + 1 = 0, the first page again.
  const start = args.after ? list.findIndex((e) => cursor(e) === args.after) + 1 : 0;
  // Asking for 250 gives 100, -3 gives 0 and no number gives 50.
  const first = typeof args.first === 'number' ? Math.max(0, Math.min(args.first, 100)) : 50;
  const page = list.slice(start, start + first);
  return {
    edges: page.map((e) => ({ node: documentView(ctx, e.c, e.folder, e.d), cursor: cursor(e) })),
    pageInfo: {
      hasNextPage: start + first < list.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursor(page[0]) : null,
      endCursor: page.length ? cursor(page[page.length - 1]) : null,
    },
  };
}

/** A folder, tag, document or collection the caller may read; null for anything else. */
export function libraryNode(ctx: Ctx, id: string): Record<string, unknown> | null {
  viewer(ctx);
  if (id.startsWith('folder:')) {
    const rest = id.slice('folder:'.length);
    // The guid follows the last colon, so a collection id may itself contain colons.
    const cut = rest.lastIndexOf(':');
    const c = readable(ctx).find((x) => collectionId(x) === rest.slice(0, cut));
    if (!c) return null;
    const guid = rest.slice(cut + 1);
    if (guid === 'root') return treeView(ctx, c, 'FOLDERS', null);
    // Folders are tried before tags, so a guid found in both opens the folder.
    if (folderOf(c, guid)) return treeView(ctx, c, 'FOLDERS', guid);
    if (tagsOf(ctx, c).some((t) => t.guid === guid)) return treeView(ctx, c, 'TAGS', guid);
    return null;
  }
  if (id.startsWith('doc:')) {
    for (const c of readable(ctx))
      for (const e of entries(c)) if (documentId(c, e.d) === id) return documentView(ctx, c, e.folder, e.d);
    return null;
  }
  const c = readable(ctx).find((x) => collectionId(x) === id);
  return c ? { __typename: 'Collection', id, tree: () => treeView(ctx, c, 'FOLDERS', null) } : null;
}

export const libraryResolvers: DomainResolvers = {
  Query: {
    user: (_: Args, ctx: Ctx) => {
      viewer(ctx);
      return {
        collection: (a: Args) => {
          const c = collectionFor(ctx, a.id);
          return {
            __typename: 'Collection',
            id: collectionId(c),
            tree: (t: Args) => treeView(ctx, c, TREE_TYPES.includes(t?.type) ? t.type : 'FOLDERS', null),
          };
        },
      };
    },
    node: (a: Args, ctx: Ctx) => libraryNode(ctx, String(a.id ?? '')),
  },
  Mutation: {
    updateDocument: (a: Args, ctx: Ctx) => {
      const user = viewer(ctx);
      const id = String(a.input?.id ?? '');
      // The prefix test keeps folder and collection ids out, as only documents can carry these
      // marks; an unreadable document is reported the same way as an unknown one.
      const found = id.startsWith('doc:') ? libraryNode(ctx, id) : null;
      if (!found) throw new Rejection('Document not found', 'NotFound');
      const guid = id.split(':').pop() ?? '';
      const toggle = (map: Record<string, string[]>, on: boolean) => {
        // Builds a new list without the guid first, so marking twice leaves one entry and
        // unmarking an absent document changes nothing.
        const list = (map[user.guid] ?? []).filter((g) => g !== guid);
        if (on) list.push(guid);
        map[user.guid] = list;
      };
      if (typeof a.input.isFavorite === 'boolean') toggle(ctx.service.data.favorites, a.input.isFavorite);
      if (typeof a.input.needsAttention === 'boolean') toggle(ctx.service.data.unread, a.input.needsAttention);
      return libraryNode(ctx, id);
    },
  },
};
