// What cases of the fault matrix read to judge a road: the stored cart and the platform's log.
import { KEYS } from '../cartRoad';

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
