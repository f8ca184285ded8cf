/*
 * Fetches a branch's menu from the platform with the page's own stored token and picks one dish
 * out of the reply by name.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TestPlatform } from './localPlatform';
import { until } from './session';

type Row = Record<string, any>;

/** A dish of a branch's menu as the platform serves it, asked with the token the page holds. */
export async function menuDish(platform: TestPlatform, page: Page, name: string, merchantId: string, branchId: string): Promise<Row> {
  // Read before the page stores its token, getItem gives null and the header would say "Bearer
  // null".
  const token = await until('a token', () => page.evaluate(() => window.localStorage.getItem('api_token')));
  const response = await fetch(
    `${platform.origin}/merchant/${merchantId}/mobileapp/apiV2/GetMenusListingV5?json=1&merchant_id=${merchantId}&branch_id=${branchId}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const reply = (await response.json()) as Row;
  // Sections are flattened in order, so a dish listed in two gives its first row.
  const dish = reply.details.category_list.flatMap((section: Row) => section.data).find((item: Row) => item.item_name === name);
  assert.ok(dish, `the menu has ${name}`);
  return dish;
}
