// The library's document record and the identifiers the collections browser builds and splits.

export type DocumentNode = {
  id: string;
  name: string;
  type: string;
  thumbnail: string | null;
  isFavorite: boolean;
  needsAttention: number;
  folderGuid: string | null;
  url: string | null;
  jsonUrl: string | null;
  modularContentUrl: string | null;
  // Read by the preview only.
  color?: string | null;
  isCustom?: boolean;
  isInPlayerArea?: boolean | null;
  downloadUrl?: string | null;
  missingJsonReason?: string | null;
  enclosed?: string | null;
  sharerName?: string | null;
  __typename?: 'Document';
};

export const VIRTUAL_FOLDER_IDS = ['favorite', 'unread', 'root', 'recent', 'favoriteAndRecent'] as const;
export type VirtualFolderId = (typeof VIRTUAL_FOLDER_IDS)[number];

export function isVirtualFolder(id: string | null | undefined): id is VirtualFolderId {
  return (VIRTUAL_FOLDER_IDS as readonly string[]).includes(id ?? '');
}

const afterLast = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

/** "false." + kind + "." + owner guid. */
export const collectionIdOf = (kind: string, ownerGuid: string) => `false.${kind}.${ownerGuid}`;

/** The owner's user guid: the part of a collection id after its last ".". */
export const ownerGuidOf = (collectionId: string | null | undefined) => afterLast(collectionId ?? '', '.');

/** "folder:" + collection id + ":" + folder guid. */
export const folderNodeId = (collectionId: string, folderGuid: string) => `folder:${collectionId}:${folderGuid}`;

/** The guid of the item a document stands for: the part of its id after the last ":". */
export const itemGuidOf = (documentId: string | null | undefined) => afterLast(documentId ?? '', ':');

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flag = (value: unknown): boolean => value === true;

/**
 * A document of the service as the views draw it: a field of the wrong type reads as empty, and a
 * record without an id is no document.
 */
export function toDocumentNode(raw: unknown): DocumentNode | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const id = text(r.id);
  if (!id) return null;
  const node: DocumentNode = {
    ...(r as object),
    id,
    name: text(r.name) ?? '',
    type: text(r.type) ?? '',
    thumbnail: text(r.thumbnail) || null,
    isFavorite: flag(r.isFavorite),
    needsAttention: typeof r.needsAttention === 'number' ? r.needsAttention : r.needsAttention === true ? 1 : 0,
    folderGuid: text(r.folderGuid) || null,
    url: text(r.url) || null,
    jsonUrl: text(r.jsonUrl) || null,
    modularContentUrl: text(r.modularContentUrl) || null,
  };
  return node;
}

/** The nodes of a folder-documents answer, at `user.collection.tree.documents.edges`; none when it is missing. */
export function documentNodesOf(data: unknown): DocumentNode[] {
  const edges = (data as { user?: { collection?: { tree?: { documents?: { edges?: unknown } } } } } | null)?.user
    ?.collection?.tree?.documents?.edges;
  if (!Array.isArray(edges)) return [];
  const nodes: DocumentNode[] = [];
  for (const edge of edges) {
    const node = cachedNode((edge as { node?: unknown } | null)?.node);
    if (node) nodes.push(node);
  }
  return nodes;
}

// The cache hands out the same object for an unchanged document, so its record (and the handlers
// made for it) survive a new page.
const normalised = new WeakMap<object, DocumentNode | null>();

function cachedNode(raw: unknown): DocumentNode | null {
  if (!raw || typeof raw !== 'object') return null;
  if (!normalised.has(raw)) normalised.set(raw, toDocumentNode(raw));
  return normalised.get(raw) ?? null;
}

/** Whether a folder crumb stands before the card at `index`: the first card of each run of one folder. */
export function hasCrumbBefore(nodes: readonly DocumentNode[], index: number, disabled?: boolean): boolean {
  const folder = nodes[index]?.folderGuid;
  if (disabled || !folder) return false;
  return index === 0 || nodes[index - 1]?.folderGuid !== folder;
}

export const isReportUrl = (url: string | null | undefined) => (url ?? '').includes('ozureport');
