import type { Page } from 'playwright-core';
import type { TestPageRequest } from '../pages/SessionViewsPage';
import { serveKitPages } from '../kitPages';
import { swipeLeft } from './gestures';

/** The kit page of single session views: the plan, the workout list, the notes and the note screen. */
export class SessionViews {
  constructor(readonly page: Page) {}

  /** Opens the page for one view; the request stays for reloads of this page. */
  async open(origin: string, request: TestPageRequest) {
    await serveKitPages(this.page.context(), origin);
    await this.page.addInitScript((r) => {
      (globalThis as { __VELTO_TEST_PAGE__?: unknown }).__VELTO_TEST_PAGE__ = r;
    }, request);
    await this.page.goto(`${origin}/kit/session-views`);
    await this.page.getByTestId('testPage').waitFor({ timeout: 30_000 });
  }

  get plan() {
    return this.page.getByTestId('practicePlan');
  }
  get drillStarts() {
    return this.page.getByTestId('drillStart');
  }
  drill(id: string) {
    return this.page.getByTestId(`planDrill-${id}`);
  }
  drillDelete(id: string) {
    return this.page.getByTestId(`planDrill-${id}-delete`);
  }
  get exercises() {
    return this.page.getByTestId('workoutExercises');
  }
  exercise(id: string) {
    return this.page.getByTestId(`exercise-${id}`);
  }
  get pressed() {
    return this.page.getByTestId('testPagePressed');
  }
  get seeMore() {
    return this.page.getByTestId('sessionNotesMore');
  }
  get noteScreenText() {
    return this.page.getByTestId('sessionNoteText');
  }

  /** Drags a row to the left with the mouse, as a finger swipes it. */
  async swipeLeft(id: string) {
    await swipeLeft(this.page, this.drill(id));
  }
}
