/*
 * Walks one open page through the side screens in a fixed order, jumping to each by route name
 * instead of through the menus. After each jump it waits for the screen itself or for text that
 * the screen draws. The steps share the page and its storage, so each one starts from what the
 * earlier ones left behind. The last leg picks a city and a branch, and ends on the home screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { tap } from '../test-support/finger';
import { navigateTo } from '../test-support/routes';
import { screenShown } from '../test-support/screenShown';
import { fileSession, until } from '../test-support/session';

const session = fileSession();
beforeEach(() => session.platform.control.reset());

/**
 * Handed to the Category route as a parameter. The name and the price of 950 come back as the two
 * texts the test waits for there, so change them together.
 */
const PRODUCT = {
  item_id: '9',
  item_name: 'Seekh Kebab Platter',
  item_description: 'Four skewers with naan',
  prices: [{ size: 'Regular', size_id: '1', price: 950, discounted_price: 0, pretty_price: '950' }],
};

describe('screens beside the main road, each opened by its route', () => {
  test('categories, category, filter, results, branch lists, sub-region and city picker draw without errors', async () => {
    const opened = await session.openApp({ watchTree: true });
    const { page } = opened;
    await tap(page.getByRole('button', { name: 'Order from Morvik Grill', exact: true }), { timeoutMs: 30000 });
    await page.getByText('Let’s Begin Your Order').waitFor({ timeout: 30000 });

    await navigateTo(page, 'Categories');
    await screenShown(page, 'Categories');

    await navigateTo(page, 'Category', { products: [PRODUCT], productTitle: 'Grills' });
    await page.getByText('Seekh Kebab Platter').waitFor();
    await page.getByText('Rs. 950').waitFor();

    await navigateTo(page, 'SearchFilter');
    await page.getByText('Price range').waitFor();
    const chip = page.getByRole('checkbox', { name: 'Breakfast' });
    await tap(chip);
    assert.equal(await chip.getAttribute('aria-checked'), 'true');
    await tap(page.getByText('Apply Filters'));

    await navigateTo(page, 'SearchResults');
    await page.getByText('Smash Burger').waitFor();

    await navigateTo(page, 'SubRegion', { from: 'test' });
    await screenShown(page, 'SubRegion');
    // The drawn screen doesn't prove that its request went out, so the platform's log is polled
    // until it holds at least one such call.
    await until('the sub-region lookup', async () => (await session.platform.control.log('GetViewLocationRateByMerchant')).length > 0);

    await navigateTo(page, 'Cities');
    await page.getByText('Please select your city').waitFor();
    await tap(page.getByRole('button', { name: 'Lahore', exact: true }));
    await page.getByText('Please select your delivery area').waitFor();
    await tap(page.getByRole('button', { name: 'Pickup', exact: true }));
    await tap(page.getByRole('button', { name: 'Morvik Grill Gulberg', exact: true }));
    await tap(page.getByRole('button', { name: 'View Menu', exact: true }));
    await screenShown(page, 'Home', { timeoutMs: 30000 });
    // The tap on Pickup has to reach the browser's storage, not just the picker's own display.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('type')), 'Pickup');

    await page.context().close();
  });
});
