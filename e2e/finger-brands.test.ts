import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DESKTOP, PHONE, reach, SMALL_PHONE, swipeTo, tap } from '../test-support/finger';
import { button } from '../test-support/firstRun';
import { assertNoErrors } from '../test-support/road';
import { fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

const LANDSCAPE_PHONE = { width: 844, height: 390 } as const;
// Laptop and tablet windows, wide and not very tall.
const LAPTOP = { width: 1280, height: 720 } as const;
const TABLET_LANDSCAPE = { width: 1024, height: 768 } as const;

describe('the brand picker by finger', () => {
  for (const viewport of [SMALL_PHONE, PHONE, LANDSCAPE_PHONE, TABLET_LANDSCAPE, LAPTOP, DESKTOP]) {
    test(`draws its cards and takes a tap on one at ${viewport.width}×${viewport.height}`, async () => {
      const opened = await session.openApp({ viewport });
      const { page } = opened;
      const card = button(page, 'Order from Morvik Grill');
      await card.waitFor({ timeout: 30000 });
      const box = await card.boundingBox();
      assert.ok(box && box.height > 50 && box.width > 50, `a card of ${box?.width}×${box?.height}`);
      // As it opens, before any scrolling: part of the card is in the window, on top, where a click lands.
      const where = await reach(card);
      assert.ok(where.ok, `the first card is out of a click's reach: ${where.why}`);
      // A short window scrolls down to the rest of it, as a finger would.
      await swipeTo(card);
      await tap(card);
      await page.getByText('Let’s Begin Your Order').waitFor({ timeout: 30000 });
      assertNoErrors(opened);
      await page.context().close();
    });
  }

  test('the carousel comes to rest on a card after a sideways swipe', async () => {
    const opened = await session.openApp({ viewport: PHONE });
    const { page } = opened;
    const card = button(page, 'Order from Morvik Grill');
    await card.waitFor({ timeout: 30000 });
    // The list's own scroller and the distance from one card to the next.
    const scrollLeft = () =>
      card.evaluate((element) => {
        let scroller: Element | null = element.parentElement;
        while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
        return scroller?.scrollLeft ?? Number.NaN;
      });
    // Where the cards lie in the list, leaving out the scaling that shrinks the ones beside the middle.
    const pitch = await page.evaluate(() => {
      const lefts = [...document.querySelectorAll('[aria-label^="Order from"]')].map((card) => {
        let left = 0;
        for (let at = card as HTMLElement | null; at; at = at.offsetParent as HTMLElement | null) left += at.offsetLeft;
        return left;
      });
      return lefts[1] - lefts[0];
    });
    const box = await card.boundingBox();
    assert.ok(box && pitch > 0);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Most of a card's width: the list goes on to the next card rather than stopping short of it.
    await page.mouse.wheel(Math.round(pitch * 0.7), 0);
    const rest = await until(
      'the carousel at rest',
      async () => {
        const first = await scrollLeft();
        await page.waitForTimeout(400);
        const second = await scrollLeft();
        return first === second && first > 0 ? first : undefined;
      },
      5000,
    );
    assert.ok(Math.abs(rest - pitch) < 2, `at rest at ${rest} with cards every ${pitch}`);
    assertNoErrors(opened);
    await page.context().close();
  });
});
