// What cases of the fault matrix read to judge a road: the stored cart and the platform's log.
import { KEYS } from '../cartRoad';
import { until } from '../session';

import type { FaultApp } from './runner';

const units = (text: string | null | undefined) =>
  (JSON.parse(text || '[]') as { qty?: string | number }[]).reduce((sum, line) => sum + Number(line.qty ?? 0), 0);

/** Units in the stored cart, summed over its lines: a lost line or a doubled one both move it. */
export async function storedUnits(app: FaultApp, key = KEYS.receipt): Promise<number> {
  return units(await app.page.evaluate((name) => window.localStorage.getItem(name), key));
}

/** Units of the cart a case puts in storage before the first load. */
export const unitsIn = (stored: Record<string, string> | undefined) => units(stored?.[KEYS.receipt]);

/** Orders the platform took on this road (the demo book starts below 7001). */
export async function placedOrders(app: FaultApp): Promise<number> {
  const book = await app.platform.control.slot<{ orders: { id: number }[] } | null>('orders');
  return (book?.orders ?? []).filter((order) => order.id >= 7001).length;
}

/** The demo customer's two entries, until a road adds one. */
export const DEMO_BOOK = 2;

export async function bookEntries(app: FaultApp): Promise<number> {
  const book = await app.platform.control.slot<{ entries: { client_id: string }[] } | null>('addressBook');
  return book ? book.entries.filter((entry) => entry.client_id === '5001').length : DEMO_BOOK;
}

/** Whether the endpoint itself (not a test switch) answered 200 since the fault was armed. */
export async function answeredSinceFault(app: FaultApp, endpoint: string): Promise<boolean> {
  const log = await app.platform.control.log(endpoint);
  return log.some((request) => request.status === 200 && !request.switch && request.at >= app.armedAt);
}

/**
 * Until the screen's own request to `endpoint` has come and every one so far has been answered. A
 * screen can be drawn before its request reaches the platform: a fault armed then would meet the
 * screen's own request instead of the customer's.
 */
export const settled = (app: FaultApp, endpoint: string) =>
  until(`${endpoint} answered`, async () => {
    const log = await app.platform.control.log(endpoint);
    return log.length > 0 && log.every((request) => request.doneAt !== undefined);
  });

/** Whether the screen with this test id is drawn. */
export const shown = async (app: FaultApp, testId: string) => (await app.page.getByTestId(testId).filter({ visible: true }).count()) > 0;

/** The first drawn button of that name. */
export const button = (app: FaultApp, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
