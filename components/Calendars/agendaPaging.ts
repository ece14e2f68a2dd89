import type { AgendaPageInfo } from './agendaTypes';

/** The next page is asked for this far before the end of the content. */
export const PAGE_END_DISTANCE = 100;
export const AGENDA_PAGE_SIZE = 7;

export type ScrollMetrics = { contentHeight: number; visibleHeight: number; offset: number };

/** The cursor to fetch the next page after, or null when no page should be fetched now. */
export function nextPageCursor(
  busy: boolean,
  { contentHeight, visibleHeight, offset }: ScrollMetrics,
  pageInfo: AgendaPageInfo | null | undefined,
): string | null {
  if (busy) return null;
  if (!(contentHeight < visibleHeight + offset + PAGE_END_DISTANCE)) return null;
  if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return null;
  return pageInfo.endCursor;
}
