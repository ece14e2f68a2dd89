/*
 * Serves document collections as a tree of folders with filtered, paged documents, reached through
 * the user or through a node id. The kind of node is read from the id's prefix, and an id without
 * a known prefix is tried as a collection. Trees and document lists are handed out as functions,
 * so they are worked out only when a query asks for them. Favorites and unread marks are looked up
 * for the signed-in user.
 */
import { type CollectionSeed } from '../data';
import { Rejection } from '../service';
import { collectionId, documentId, documentView, type Ctx } from '../views';
import { me, type Args, type DomainResolvers } from './common';

function collection(ctx: Ctx, id: unknown): CollectionSeed {
  const c = ctx.service.data.collections.find((x) => collectionId(x) === id);
  if (!c) throw new Rejection('Collection not found', 'NotFound');
  return c;
}

/**
 * The tree is one level deep: the root view calls this again for each folder, and a folder view
 * has no children. A guid that is not in the collection gives a view with an empty name.
 */
function folderView(ctx: Ctx, c: CollectionSeed, folderGuid: string | null): Record<string, unknown> {
  const cid = collectionId(c);
  const folders = folderGuid ? c.folders.filter((f) => f.guid === folderGuid) : c.folders;
  const name = folderGuid ? (folders[0]?.name ?? '') : c.name;
  return {
    __typename: 'Folder',
    id: `folder:${cid}:${folderGuid ?? 'root'}`,
    name,
    type: c.type,
    color: '0,115,217',
    needsAttention: 0,
    folderGuid: folderGuid ?? 'root',
    isInPlayerArea: false,
    hasSubfolders: !folderGuid && c.folders.length > 0,
    sharers: [],
    children: folderGuid ? [] : c.folders.map((f) => folderView(ctx, c, f.guid)),
    documents: (args: Args) => documents(ctx, c, folderGuid, args),
  };
}

function documents(ctx: Ctx, c: CollectionSeed, folderGuid: string | null, args: Args) {
  const viewer = me(ctx).guid;
  // A real folder in the arguments takes the place of this node's own, while the special names
  // leave it as it is. A full id such as `folder:<collection>:<guid>` is cut to its last part.
  const wanted =
    args.folder && !['root', 'favorite', 'unread', 'recent', 'favoriteAndRecent'].includes(args.folder)
      ? String(args.folder).split(':').pop()
      : folderGuid;
  // Without a wanted folder all of them are searched. Each document keeps its folder beside it,
  // because the view needs the folder's guid.
  let docs = c.folders
    .filter((f) => !wanted || wanted === 'root' || f.guid === wanted)
    .flatMap((f) => f.documents.map((d) => ({ f, d })));
  const favorites = ctx.service.data.favorites[viewer] ?? [];
  const unread = ctx.service.data.unread[viewer] ?? [];
  if (args.favorite || args.folder === 'favorite' || args.folder === 'favoriteAndRecent')
    docs = docs.filter(({ d }) => favorites.includes(d.guid));
  if (args.unread || args.folder === 'unread') docs = docs.filter(({ d }) => unread.includes(d.guid));
  if (typeof args.filter === 'string' && args.filter.trim() !== '') {
    const needle = args.filter.trim().toLowerCase();
    docs = docs.filter(({ d }) => d.name.toLowerCase().includes(needle));
  }
  if (args.sorted) docs = docs.slice().sort((a, b) => a.d.name.localeCompare(b.d.name));
  // The cursor is sought after filtering and sorting, so each page needs the same arguments. One
  // that is not found gives -1 + 1 = 0, the first page.
  const start = args.after ? docs.findIndex(({ d }) => documentId(c, d) === args.after) + 1 : 0;
  const first = typeof args.first === 'number' ? Math.max(0, args.first) : 50;
  const page = docs.slice(start, start + first);
  return {
    edges: page.map(({ f, d }) => ({ node: documentView(ctx, c, f.guid, d), cursor: documentId(c, d) })),
    pageInfo: {
      hasNextPage: start + first < docs.length,
      hasPreviousPage: start > 0,
      startCursor: page.length ? documentId(c, page[0].d) : null,
      endCursor: page.length ? documentId(c, page[page.length - 1].d) : null,
    },
  };
}

export function node(args: Args, ctx: Ctx) {
  me(ctx);
  const id = String(args.id);
  if (id.startsWith('folder:')) {
    const rest = id.slice('folder:'.length);
    // Cutting at the last colon leaves any colons in the collection's id intact.
    const cut = rest.lastIndexOf(':');
    const c = collection(ctx, rest.slice(0, cut));
    const guid = rest.slice(cut + 1);
    return folderView(ctx, c, guid === 'root' ? null : guid);
  }
  if (id.startsWith('doc:')) {
    // Each document's id is built and compared, so the id need not be taken apart.
    for (const c of ctx.service.data.collections)
      for (const f of c.folders)
        for (const d of f.documents) if (documentId(c, d) === id) return documentView(ctx, c, f.guid, d);
    return null;
  }
  const c = ctx.service.data.collections.find((x) => collectionId(x) === id);
  return c ? { __typename: 'Collection', id, tree: () => folderView(ctx, c, null) } : null;
}

export const collectionsResolvers: DomainResolvers = {
  Query: {
    user: (_: Args, ctx: Ctx) => {
      me(ctx);
      return {
        collection: (a: Args) => ({
          __typename: 'Collection',
          id: collectionId(collection(ctx, a.id)),
          tree: () => folderView(ctx, collection(ctx, a.id), null),
        }),
      };
    },
    node,
  },
};
