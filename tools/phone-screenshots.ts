// Takes the README's pictures of the app on a phone (390 × 844) from the web build in dist/:
// `npm run export:web`, then `npm run screenshots`. The local platform serves the demo data.
import path from 'node:path';

import { swipeTo, tap } from '../test-support/finger';
import { DELIVERY_CUSTOMER } from '../test-support/cartRoad';
import { startSession, type Session } from '../test-support/session';

const PHONE = { width: 390, height: 844 };
const OUT = path.resolve(__dirname, '..', 'docs', 'screenshots');

async function shoot(session: Session) {
  const { page } = await session.openApp({ viewport: PHONE, stored: { ...DELIVERY_CUSTOMER, Login104: '' } });
  await page.getByText('Popular Items', { exact: true }).waitFor({ timeout: 30000 });
  // The branch's pop-up banner greets the customer first.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.isVisible().catch(() => false)) await tap(close);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(OUT, 'home.png') });

  // A side dish needs no choice: it opens the quick-add sheet.
  const side = page.getByText('Kachumber', { exact: true }).first();
  await swipeTo(side);
  await tap(side);
  await page.getByText(/^Add to Cart - /).waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(OUT, 'quick-add.png') });
  await tap(page.getByRole('button', { name: 'Add one', exact: true }));
  await tap(page.getByText(/^Add to Cart - /));

  await tap(page.getByTestId('cart-button'), { timeoutMs: 10000 });
  await page.getByTestId('bill-grandTotal').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: path.join(OUT, 'cart.png') });
  await page.context().close();
}

async function main() {
  const session = await startSession();
  try {
    await shoot(session);
    console.log(`Pictures in ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
