// What cases of the fault matrix read to judge a road: the stored cart and the platform's log.
import { KEYS } from '../cartRoad';
import { until } from '../session';

import type { FaultApp } from './runner';

/** Units in the stored cart, summed over its lines: a lost line or a doubled one both move it. */
export async function storedUnits(app: FaultApp, key = KEYS.receipt): Promise<number> {
  const text = await app.page.evaluate((name) => window.localStorage.getItem(name), key);
  const lines = JSON.parse(text || '[]') as { qty?: string | number }[];
  return lines.reduce((sum, line) => sum + Number(line.qty ?? 0), 0);
}

/** Whether the endpoint itself (not a test switch) answered 200 since the fault was armed. */
export async function answeredSinceFault(app: FaultApp, endpoint: string): Promise<boolean> {
  const log = await app.platform.control.log(endpoint);
  return log.some((request) => request.status === 200 && !request.switch && request.at >= app.armedAt);
}

/** Until every request to `endpoint` so far has been answered. */
export const settled = (app: FaultApp, endpoint: string) =>
  until(`${endpoint} answered`, async () => (await app.platform.control.log(endpoint)).every((request) => request.doneAt !== undefined));

/** Whether the screen with this test id is drawn. */
export const shown = async (app: FaultApp, testId: string) => (await app.page.getByTestId(testId).filter({ visible: true }).count()) > 0;

/** The first drawn button of that name. */
export const button = (app: FaultApp, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
