import assert from 'node:assert/strict';

import type { Dialog, Locator, Page } from 'playwright-core';

import { openDrawer as openHomeDrawer, reachHomeNavigation } from './homeNavigation';
import { RETURNING_CUSTOMER, until, type OpenedApp, type Session } from './session';

export interface Road extends OpenedApp {
  /** The texts of the alert and confirm boxes, each accepted as it came. */
  boxes: string[];
  /** Pages the app opened in new tabs. */
  opened: string[];
}

/**
 * The app opened as a returning customer, with `customer` written into its storage once (the
 * session writes its own keys again at every load, so a logout would not survive a reload);
 * outside pages are answered locally and recorded.
 */
export async function openRoad(session: Session, customer: Record<string, string> = {}): Promise<Road> {
  const app = await session.openApp({ stored: RETURNING_CUSTOMER });
  await app.page.evaluate((keys) => {
    for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
  }, customer);
  const opened: string[] = [];
  const context = app.page.context();
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }));
  context.on('page', (tab) => opened.push(tab.url()));
  const boxes = answerBoxes(app.page).texts;
  await reachHomeNavigation(app.page);
  await app.page.getByTestId('route-Home').waitFor({ timeout: 30000 });
  return { ...app, boxes, opened };
}

/**
 * Answers the browser's boxes (the app's alerts and confirms) in turn: true accepts, false
 * dismisses, and once the answers run out each box is accepted. Keeps each box's text.
 */
export function answerBoxes(page: Page, answers: boolean[] = []) {
  const texts: string[] = [];
  const handler = async (box: Dialog) => {
    texts.push(box.message());
    if (answers.shift() ?? true) await box.accept();
    else await box.dismiss();
  };
  page.on('dialog', handler);
  return { texts, done: () => page.off('dialog', handler) };
}

/** Whether the element is within the window, not parked beside it as a closed drawer's content is. */
export async function onScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.x >= 0 && box.x < (locator.page().viewportSize()?.width ?? 1280);
}

/** Opens the drawer and waits for `shown` in it. */
export async function openDrawer(page: Page, shown: string) {
  await openHomeDrawer(page);
  await until(`the drawer with ${shown}`, () => onScreen(page.getByText(shown, { exact: true })), 10000);
}

/** A value of the page's storage. */
export const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Nothing went wrong in the page: no uncaught error, nothing written to the console as an error. */
export function assertNoErrors(opened: Pick<OpenedApp, 'errors' | 'consoleErrors'>) {
  assert.deepEqual(opened.errors, []);
  assert.deepEqual(opened.consoleErrors, []);
}
