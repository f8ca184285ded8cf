// What the browser fetches: the home of a returning customer loaded cold, and the road from a
// brand chosen to the home menu drawn; and every font file of the export.
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { cartKeys } from '../../test-support/checkoutRoad';
import { PHONE, tap } from '../../test-support/finger';
import { GULBERG_POSITION } from '../../test-support/firstRun';
import { TILE_ADDRESS } from '../../test-support/mapTiles';
import { answerBoxes } from '../../test-support/road';
import { RETURNING_CUSTOMER, until, type Session } from '../../test-support/session';

/** What the home of a returning customer holds before the load: brand, area and a cart. */
export const RETURNING_WITH_CART: Record<string, string> = { ...RETURNING_CUSTOMER, ...cartKeys, type: 'Delivery' };

export interface Fetched {
  /** The app's own files and the platform's requests: every request but the map's tiles. */
  requests: number;
  bytes: number;
  fontBytes: number;
  /** Tiles asked of the map's tile server (answered by the tests' stand-in). */
  mapTiles: number;
}

/** Counts every request of the page from now on, with the bytes that came over the wire. */
function countRequests(page: Page): () => Promise<Fetched> {
  const finished: Promise<{ bytes: number; font: boolean }>[] = [];
  let requests = 0;
  let mapTiles = 0;
  const onRequest = (request: Request) => {
    if (TILE_ADDRESS.test(request.url())) mapTiles += 1;
    else requests += 1;
  };
  const onFinished = (request: Request) =>
    TILE_ADDRESS.test(request.url()) ||
    finished.push(
      request.sizes().then(
        (sizes) => ({ bytes: sizes.responseBodySize + sizes.responseHeadersSize, font: request.resourceType() === 'font' }),
        () => ({ bytes: 0, font: false }),
      ),
    );
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  return async () => {
    page.off('request', onRequest);
    page.off('requestfinished', onFinished);
    const sizes = await Promise.all(finished);
    return {
      requests,
      mapTiles,
      bytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
      fontBytes: sizes.filter((size) => size.font).reduce((sum, size) => sum + size.bytes, 0),
    };
  };
}

const menuDrawn = (page: Page) => page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 120000 });

/** The home of a returning customer, loaded cold in a phone window, until its menu is drawn and settled. */
export async function homeColdLoad(session: Session): Promise<Fetched> {
  await session.platform.control.reset();
  const { page } = await session.openApp({ stored: RETURNING_WITH_CART, viewport: PHONE, path: '/__control/log' });
  const done = countRequests(page);
  await page.goto(`${session.platform.origin}/`);
  await menuDrawn(page);
  // Pictures and icons that follow the menu.
  await page.waitForLoadState('networkidle');
  const fetched = await done();
  await page.context().close();
  return fetched;
}

/** A first run in a phone window: from the tap on a brand to the home's menu drawn. */
export async function brandToHomeMenu(session: Session): Promise<Fetched> {
  await session.platform.control.reset();
  const { page } = await session.openApp({ viewport: PHONE, geolocation: GULBERG_POSITION, permissions: ['geolocation'] });
  answerBoxes(page);
  const brand = page.getByRole('button', { name: 'Order from Morvik Grill', exact: true });
  await brand.waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  const done = countRequests(page);
  await tap(brand, { timeoutMs: 30000 });
  await tap(page.getByRole('button', { name: 'Delivery', exact: true }), { timeoutMs: 30000 });
  const confirm = page.getByRole('button', { name: 'Confirm Location', exact: true });
  await confirm.waitFor({ timeout: 30000 });
  await until('Confirm to open', async () => (await confirm.getAttribute('aria-disabled')) !== 'true', 30000);
  await tap(confirm);
  await menuDrawn(page);
  const fetched = await done();
  await page.context().close();
  return fetched;
}

/** Bytes of every font file of the export as served (the compressed twin where there is one). */
export function exportFontBytes(dist: string): { files: number; bytes: number } {
  const fonts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) fonts.push(full);
    }
  };
  walk(path.join(dist, 'assets'));
  const served = (file: string) => (fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : fs.statSync(file).size);
  return { files: fonts.length, bytes: fonts.reduce((sum, file) => sum + served(file), 0) };
}
