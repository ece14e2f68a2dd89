import type { Page } from 'playwright-core';

/** The modular content screen: its title, media, paragraphs and header actions. */
export class ModularContentScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('modularContentScreen');
  }
  get title() {
    return this.screen.getByTestId('modularContentTitle');
  }
  get star() {
    return this.screen.getByTestId('favoriteButton');
  }
  get share() {
    return this.screen.getByTestId('shareContent');
  }
  get back() {
    return this.screen.getByTestId('modalHeaderBack');
  }
}

/** The report viewer: the header, the widgets and the video screen of a pressed widget. */
export class ReportScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('reportScreen');
  }
  widget(kind: 'comparison' | 'simpleCount' | 'multi') {
    return this.screen.getByTestId(`reportWidget-${kind}`);
  }
  get percents() {
    return this.screen.getByTestId('progressPercent');
  }
  /** The back button of the video screen's header (the report's own lies under it). */
  get videoBack() {
    return this.page.getByTestId('reportBack').last();
  }
  get videoScreen() {
    return this.page.getByTestId('reportVideoScreen');
  }
}
