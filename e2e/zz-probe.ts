/*
 * Starts a session, makes one endpoint hang or refuse, opens the app with a stored cart, then
 * prints the loaders still drawn, the requests, the errors and the menu's failure text, and takes
 * a screenshot.
 */
import { startSession } from '../test-support/session';
import { DELIVERY_CUSTOMER, TWO_LINES } from '../test-support/cartRoad';
(async () => {
  const s = await startSession();
  const [endpoint, kind] = process.argv.slice(2);
  // Set before the app opens, so its first requests already meet the fault; any kind but "hang" is
  // passed as a number.
  if (kind === 'hang') await s.platform.control.hang(endpoint); else await s.platform.control.refuse(endpoint, Number(kind));
  const app = await s.openApp({ stored: { ...DELIVERY_CUSTOMER, ...TWO_LINES } });
  await new Promise((r) => setTimeout(r, Number(process.env.WAIT ?? 8000)));
  console.log(await app.page.evaluate(() => [...document.querySelectorAll('[role=progressbar], [data-testid=loader]')].map((e) => {
    const r = e.getBoundingClientRect();
    let p: Element | null = e; const ids: string[] = [];
    // Starts at the loader itself, so ids read from innermost to outermost.
    while (p) { const id = p.getAttribute('data-testid'); if (id) ids.push(id); p = p.parentElement; }
    return `${e.getAttribute('role')} ${e.getAttribute('data-testid')} ${r.x},${r.y},${r.width}x${r.height} vis=${getComputedStyle(e).visibility} op=${getComputedStyle(e).opacity} in ${ids.join('<')}`;
  })));
  // The remainder keeps the last five digits: 1234567 prints as 34567.
  for (const e of await s.platform.control.log()) if (!e.endpoint.startsWith('/pictures')) console.log(e.at % 100000, e.method, e.root, e.endpoint, e.status);
  console.log(app.errors, app.consoleErrors);
  console.log(await app.page.getByText('The menu could not be loaded.').count(), await app.page.getByText('The menu could not be loaded.').boundingBox().catch(() => null));
  await app.page.screenshot({ path: '/tmp/i26f/probe.png' });
  await s.close();
})();
