import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fileSession, RETURNING_CUSTOMER } from '../test-support/session';

// The check every browser test gets after it ends: what its pages threw or wrote as errors.

const session = fileSession();

/** Makes the page write `text` to the console as an error and throw it, uncaught. */
async function misbehave(page: Page, text: string) {
  await page.evaluate((message) => {
    console.error(message);
    setTimeout(() => {
      throw new Error(message);
    });
  }, text);
  // A later timer of the page: its answer comes after the report of the error thrown before it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the error check of the browser tests', () => {
  test('an error a page throws or writes is reported once, after the test that saw it', async () => {
    // A returning customer's start: its requests wait for the token, so the page has no error of its own.
    const { page } = await session.openApp({ stored: RETURNING_CUSTOMER });
    await misbehave(page, 'the cart is gone');
    assert.deepEqual(session.takeUnexpectedErrors().sort(), ['console error: the cart is gone', 'page error: the cart is gone']);
    assert.deepEqual(session.takeUnexpectedErrors(), [], 'each error is reported once');
    await page.context().close();
  });

  test('the errors a test names are let through; others on the same page are not', async () => {
    const opened = await session.openApp({ stored: RETURNING_CUSTOMER, expectedErrors: ['the menu could not load'] });
    await misbehave(opened.page, 'the menu could not load');
    await opened.page.evaluate(() => console.error('a fault nobody expected'));
    assert.deepEqual(opened.unexpectedErrors(), ['console error: a fault nobody expected']);
    assert.deepEqual(session.takeUnexpectedErrors(), ['console error: a fault nobody expected']);
    await opened.page.context().close();
  });

  test('errors named once the page is open are let through too, whether they came before or after', async () => {
    const opened = await session.openApp({ stored: RETURNING_CUSTOMER });
    await opened.page.evaluate(() => console.error('Error in get token Refused'));
    session.expectErrors('Error in get token', /^Error in Get Menu /);
    await opened.page.evaluate(() => console.error('Error in Get Menu -->> refused'));
    await opened.page.evaluate(() => console.error('Error in delete user'));
    assert.deepEqual(opened.unexpectedErrors(), ['console error: Error in delete user']);
    assert.deepEqual(session.takeUnexpectedErrors(), ['console error: Error in delete user']);
    await opened.page.context().close();
  });
});
