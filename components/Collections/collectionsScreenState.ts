import { originOf } from 'velto-reports';
import { isWebAddress } from '../WebView/loadPolicy';
import { isReportUrl, isVirtualFolder, itemGuidOf, type DocumentNode } from './documentNode';
import type { CollectionType } from './FolderSelector';

// The collections tab's rules as data: the document query's variables, the tab strip's scrolling,
// the folder row's text, and what a press on a document opens.

export type BrowseState = {
  searchText: string | null;
  folderId: string | null;
  collectionId: string;
  treeType: CollectionType;
  language?: string | null;
};

export function documentQueryVariables({ searchText, folderId, collectionId, treeType, language }: BrowseState) {
  // A search looks through the whole collection; the folder comes back once the text is cleared.
  const searching = !!searchText;
  const browsing = (...ids: string[]) => !searching && ids.includes(folderId ?? '');
  return {
    filter: searching ? searchText : null,
    folder: !searching && folderId && !isVirtualFolder(folderId) ? folderId : null,
    favorite: browsing('favorite', 'favoriteAndRecent'),
    recent: browsing('recent', 'favoriteAndRecent'),
    unread: browsing('unread'),
    collectionId,
    collectionType: treeType,
    language: language ?? null,
  };
}

/** Where the tab strip scrolls when the tab at `position` becomes the selected one; null leaves it. */
export function tabStripScroll(position: number): 'start' | 'end' | null {
  if (position >= 3) return 'end';
  if (position === 0 || position === 1) return 'start';
  return null;
}

/** The folder row: the chosen folder's name, else "All " and the collection's name in lower case. */
export function folderRowText(folderName: string | null | undefined, collectionName: string): string {
  return folderName || `All ${collectionName.toLowerCase()}`;
}

const PROGRAM_TYPES = ['WORKOUT_TEMPLATE', 'PRACTICE_TEMPLATE_2020'];

export type ReportBases = { cdn: string; storage: string };

/**
 * The report address wrapped in a report document's address: the report bases taken out and the
 * rest decoded. Null when the rest does not decode, or does not lie on the origin (scheme, host and
 * port) of one of the report bases.
 */
export function reportAddressOf(url: string, bases: ReportBases): string | null {
  let rest = url;
  for (const base of [bases.cdn, bases.storage]) if (base) rest = rest.replace(base, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return null;
  }
  const origins = [bases.cdn, bases.storage].map(originOf).filter((o): o is string => !!o);
  if (!isWebAddress(decoded)) return null;
  const origin = originOf(decoded);
  return origin && origins.includes(origin) ? decoded.trim() : null;
}

export type DocumentPressAction =
  | {
      kind: 'programDetail';
      params: { node: DocumentNode; isShared: boolean; program: { _name: string; _guid: string } };
    }
  | {
      kind: 'modularContent';
      params: { uri?: string; jsonUri?: string; documentId: string; node: DocumentNode };
    }
  | { kind: 'report'; reportUrl: string }
  | { kind: 'unreadableReport' }
  | { kind: 'browser'; url: string }
  | { kind: 'preview' };

export type DocumentPress = { markRead: boolean; action: DocumentPressAction };

/** What a press on a document does, the first matching rule winning; an unread one is marked read first. */
export function documentPress(
  node: DocumentNode,
  options: { isTrainer: boolean; reportBases: ReportBases },
): DocumentPress {
  const markRead = !!node.needsAttention;
  const press = (action: DocumentPressAction) => ({ markRead, action });
  if (PROGRAM_TYPES.includes(node.type)) {
    return press({
      kind: 'programDetail',
      params: { node, isShared: !options.isTrainer, program: { _name: node.name, _guid: itemGuidOf(node.id) } },
    });
  }
  if (node.modularContentUrl || (node.jsonUrl && node.type !== 'DOCUMENT')) {
    return press({
      kind: 'modularContent',
      params: {
        uri: node.modularContentUrl ?? undefined,
        jsonUri: node.jsonUrl ?? undefined,
        documentId: node.id,
        node,
      },
    });
  }
  const { url } = node;
  if (url && isReportUrl(url)) {
    const reportUrl = reportAddressOf(url, options.reportBases);
    return press(reportUrl ? { kind: 'report', reportUrl } : { kind: 'unreadableReport' });
  }
  // Only web addresses go to the system browser; anything else is shown in the preview.
  if (url && !url.includes('No_Content') && isWebAddress(url)) return press({ kind: 'browser', url: url.trim() });
  return press({ kind: 'preview' });
}
