import type { Page } from 'playwright-core';
import { swipeSideMenu, until } from './gestures';

const CARDS = '[data-testid^="documentCard-"]';

/** The Collections tab: the library header, the collection tabs, the folder panel, search and the grid. */
export class CollectionsScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('collectionsScreen');
  }
  get cards() {
    return this.page.locator(CARDS);
  }
  get headerTitle() {
    return this.page.getByTestId('collectionHeaderTitle');
  }
  get folderRow() {
    return this.page.getByTestId('folderRowText');
  }
  get search() {
    return this.screen.getByTestId('searchBarInput');
  }
  get preview() {
    return this.page.getByTestId('previewComponent');
  }

  tab(collectionId: string) {
    return this.page.getByTestId(`collectionTab-${collectionId}`);
  }
  document(id: string) {
    return this.page.getByTestId(`document-${id}`);
  }

  /** Opens the tab from the bottom bar and waits for the first cards. */
  async open() {
    await this.page.getByTestId('CollectionsTabButton').first().click();
    await this.screen.waitFor({ timeout: 30_000 });
    await this.cards.first().waitFor({ timeout: 30_000 });
  }

  /** The names on the cards once there are `count` of them. */
  async cardNames(count: number): Promise<string[]> {
    await this.page.waitForFunction(
      ([selector, n]) => document.querySelectorAll(selector as string).length === n,
      [CARDS, count] as const,
      { timeout: 15_000 },
    );
    return this.cards.allInnerTexts();
  }

  /** Chooses a collection in the header's drop-down. */
  async chooseInHeader(collectionId: string) {
    await this.page.getByTestId('collectionHeaderToggle').click();
    await this.page.getByTestId(`headerCollection-${collectionId}`).click();
  }

  /** Opens the folder panel from the folder row and chooses a folder, opening its parents on the way. */
  async chooseFolder(parentIds: string[], folderId: string) {
    await this.page.getByTestId('folderRow').click();
    for (const parent of parentIds) await this.page.getByTestId(`folderIcon-${parent}`).click();
    await this.page.getByTestId(`folderName-${folderId}`).click();
  }

  get folderPanel() {
    return this.page.getByTestId('folderSelector');
  }

  /** Swipes the folder panel in from the screen's left edge, and waits until it has slid in. */
  async swipeFolderPanelOpen() {
    await swipeSideMenu(this.page, 'left', 'open');
    await until('the folder panel to slide in', async () => {
      const box = await this.folderPanel.boundingBox();
      return box && Math.abs(box.x) < 1 ? true : null;
    });
  }

  async searchFor(text: string) {
    await this.search.click();
    await this.search.fill(text);
  }
}
