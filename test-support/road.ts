import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { tap } from './finger';
import { installHomeNavigation, openDrawer as openHomeDrawer } from './homeNavigation';
import { screenShown } from './screenShown';
import { RETURNING_CUSTOMER, until, type OpenedApp, type Session } from './session';

export interface Road extends OpenedApp {
  /** The texts of the app's boxes, each answered with its last button as it came. */
  boxes: string[];
  /** Pages the app opened in new tabs. */
  opened: string[];
}

/**
 * The app opened as a returning customer, with `customer` in its storage from the first load
 * (seeded once, so a logout survives a reload) and the home screens' navigation within reach;
 * outside pages are answered locally and recorded.
 */
export async function openRoad(session: Session, customer: Record<string, string> = {}): Promise<Road> {
  const opened: string[] = [];
  const app = await session.openApp({
    stored: { ...RETURNING_CUSTOMER, ...customer },
    beforeLoad: async (context) => {
      await installHomeNavigation(context);
      await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }));
    },
  });
  // The app's own page is open by now: only the tabs it opens count.
  app.page.context().on('page', (tab) => opened.push(tab.url()));
  const boxes = answerBoxes(app.page).texts;
  await screenShown(app.page, 'Home', { timeoutMs: 30000 });
  return { ...app, boxes, opened };
}

/**
 * Answers the app's boxes as they come, one after another, by tapping the button labelled with the
 * next of `answers`; once the answers run out, each box gets its last button (the one that goes
 * on: "OK", "Continue", "Go to cart"). Keeps each box's title and message ("Title\n\nMessage",
 * or the one of them the box has).
 */
export function answerBoxes(page: Page, answers: string[] = []) {
  const texts: string[] = [];
  let gone = 0;
  let stopped = false;
  const answering = (async () => {
    while (!stopped && !page.isClosed()) {
      try {
        const shown = page.getByRole('alertdialog').first();
        await shown.waitFor({ state: 'visible', timeout: 500 });
        const box = await shown.elementHandle();
        if (!box) continue;
        // No named helper in here: the page runs this function's text, without the test's own helpers.
        const { text, buttons } = await box.evaluate((element) => {
          const [name, description] = ['aria-labelledby', 'aria-describedby'].map(
            (attribute) => document.getElementById(element.getAttribute(attribute) ?? '')?.textContent ?? '',
          );
          return {
            text: description ? `${name}\n\n${description}` : name,
            buttons: [...element.querySelectorAll('[role="button"]')].map((button) => button.textContent ?? ''),
          };
        });
        if (stopped) return;
        const label = answers.shift() ?? buttons[buttons.length - 1];
        texts.push(text);
        await tap(shown.getByRole('button', { name: label, exact: true }));
        await box.waitForElementState('hidden');
        gone += 1;
      } catch {
        // No box yet, or the page went away meanwhile.
      }
    }
  })();
  return {
    texts,
    /** Resolves once `count` boxes have been answered and have gone. */
    answered: (count: number, timeoutMs = 10000) => until(`${count} boxes answered`, async () => gone >= count, timeoutMs),
    /** Stops answering; resolves once the box being answered, if any, is done with. */
    done: async () => {
      stopped = true;
      await answering;
    },
  };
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

/**
 * Nothing went wrong in the page so far: no uncaught error and nothing written to the console as
 * an error, beside those the test expects. Every test is checked so after it ends anyway.
 */
export function assertNoErrors(opened: Pick<OpenedApp, 'unexpectedErrors'>) {
  assert.deepEqual(opened.unexpectedErrors(), []);
}
