import type { Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/** The document preview modal of the builders and the Collections screen. */
export class DocumentPreviewModal {
  constructor(readonly page: Page) {}

  get body() {
    return this.page.getByTestId('previewComponent');
  }
  get card() {
    return this.page.getByTestId('modal-card').filter({ has: this.body });
  }
  get star() {
    return this.page.getByTestId('previewFavorite');
  }
  get add() {
    return this.page.getByTestId('previewAdd');
  }
  get confirmation() {
    return this.page.getByTestId('addConfirmation');
  }
  get close() {
    return this.card.getByTestId('modalCloseButton');
  }
  /** The text under the media header, which scrolls inside the card. */
  get scroller() {
    return this.body.getByTestId('documentPreviewScroll');
  }
  /** The media header (or its placeholder), which shrinks as the text scrolls. */
  get header() {
    return this.body.locator('[data-testid="documentPreviewMedia"], [data-testid="documentPreviewPlaceholder"]');
  }

  /** Whether `inner` lies wholly inside `outer` and the window, so the mouse can reach all of it. */
  static within(inner: Box, outer: Box, window: { width: number; height: number }) {
    const inside = (b: Box, o: Box) =>
      b.x >= o.x - 0.5 &&
      b.y >= o.y - 0.5 &&
      b.x + b.width <= o.x + o.width + 0.5 &&
      b.y + b.height <= o.y + o.height + 0.5;
    return inside(inner, outer) && inside(inner, { x: 0, y: 0, ...window });
  }
}
