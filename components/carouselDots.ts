/** Whole pages of a paging scroll view; halves round up. No page width gives no pages. */
export function carouselPageCount(contentWidth: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(contentWidth / pageWidth) : 0;
}

/** Left edge of the filled dot: 3 on the first page, 15 further per page, sliding in between. */
export function carouselDotPosition(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? 3 + 15 * (Math.max(0, offsetX) / pageWidth) : 3;
}
