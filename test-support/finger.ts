// Touches a test makes as a customer's finger would: only on what is inside the window and on
// top, at the place it is drawn. A locator's own click() scrolls and clicks where no finger can.
import type { ElementHandle, Frame, Locator, Page } from 'playwright-core';

/** Phone windows the browser tests use: a common phone and a small one. */
export const PHONE = { width: 390, height: 844 } as const;
export const SMALL_PHONE = { width: 360, height: 740 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;

export interface Reach {
  /** Whether the target can be touched now; else why not. */
  ok: boolean;
  why?: string;
  x: number;
  y: number;
}

/** Whether `element` (or something inside it) is what the point (x, y) of its own document hits; else what is there. */
function hitAt(element: Element, point: { x: number; y: number }): string {
  const hit = element.ownerDocument.elementFromPoint(point.x, point.y);
  if (!hit) return 'nothing at that point';
  if (element === hit || element.contains(hit)) return '';
  // No named helper in here: the page runs this function's text, without the test's own helpers.
  return `covered by <${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''}> "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
}

/**
 * The element and each frame element around it, innermost first, with the offset of the document
 * each lies in from the window's corner: a target inside a frame (the payment page) is hit
 * through the frame, which must itself be on top.
 */
async function layers(handle: ElementHandle): Promise<{ element: ElementHandle; origin: { x: number; y: number } }[]> {
  const chain: ElementHandle[] = [handle];
  let frame: Frame | null = await handle.ownerFrame();
  while (frame?.parentFrame()) {
    chain.push(await frame.frameElement());
    frame = frame.parentFrame();
  }
  const result = [];
  for (let level = 0; level < chain.length; level += 1) {
    const around = chain[level + 1];
    let origin = { x: 0, y: 0 };
    if (around) {
      const box = await around.boundingBox();
      const border = await around.evaluate((node) => ({ x: (node as HTMLElement).clientLeft, y: (node as HTMLElement).clientTop }));
      origin = { x: (box?.x ?? 0) + border.x, y: (box?.y ?? 0) + border.y };
    }
    result.push({ element: chain[level], origin });
  }
  return result;
}

/**
 * Where a finger would touch `target`: the middle of its drawn box, refused when that point lies
 * outside the window or another element lies on top of it there.
 */
export async function reach(target: Locator): Promise<Reach> {
  const page = target.page();
  const handle = await target.elementHandle({ timeout: 1000 });
  const box = handle ? await handle.boundingBox() : null;
  if (!handle || !box) return { ok: false, why: 'not drawn', x: 0, y: 0 };
  const size = page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })));
  // The middle of the part of the box inside the window, so a tall box still has a place to touch.
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, size.width);
  const bottom = Math.min(box.y + box.height, size.height);
  const x = (left + right) / 2;
  const y = (top + bottom) / 2;
  if (right - left < 1 || bottom - top < 1) {
    return { ok: false, why: `outside the ${size.width}×${size.height} window (box at ${fmt(box)})`, x, y };
  }
  for (const { element, origin } of await layers(handle)) {
    const covered = await element.evaluate(hitAt, { x: x - origin.x, y: y - origin.y });
    if (covered) return { ok: false, why: covered, x, y };
  }
  return { ok: true, x, y };
}

function fmt(box: { x: number; y: number; width: number; height: number }): string {
  return `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
}

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && (['x', 'y', 'width', 'height'] as const).every((side) => Math.abs(a[side] - b[side]) < 0.5);

/**
 * Whether the target's box stays where it is over two drawn frames and a moment after them: on a
 * busy machine an animation can skip a frame or two and look still while it is not.
 */
async function settled(target: Locator): Promise<boolean> {
  const first = await target.boundingBox();
  await target.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const second = await target.boundingBox();
  if (!sameBox(first, second)) return false;
  await target.page().waitForTimeout(120);
  return sameBox(second, await target.boundingBox());
}

async function waitForReach(target: Locator, timeoutMs: number): Promise<Reach> {
  const end = Date.now() + timeoutMs;
  // Why the target could not be touched the last time it was drawn, else why it was not found.
  let refused: string | undefined;
  let missing = 'not found';
  for (;;) {
    try {
      await target.waitFor({ state: 'visible', timeout: Math.max(1, end - Date.now()) });
      const found = await reach(target);
      // A finger waits for what it aims at to stop moving (a sheet sliding up, a list settling),
      // and aims where it came to rest: a box read before a slide starts is stale once it stops.
      if (found.ok && (await settled(target))) {
        const rest = await reach(target);
        if (rest.ok && rest.x === found.x && rest.y === found.y) return rest;
      }
      refused = found.ok ? 'still moving' : found.why;
    } catch (error) {
      missing = (error as Error).message.split('\n')[0];
    }
    if (Date.now() > end) throw new Error(`A finger cannot tap ${target}: ${refused ?? missing}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps `target` where it is drawn, once it is inside the window and on top. */
export async function tap(target: Locator, { timeoutMs = 10000 }: { timeoutMs?: number } = {}): Promise<void> {
  const { x, y } = await waitForReach(target, timeoutMs);
  await target.page().mouse.click(x, y);
}

/**
 * Taps a text field and types into it, as a customer's keyboard does. With `clear` the text there
 * is selected and typed over, so the field is never empty in between (an emptied field may end
 * what it was for, as the home search does); an empty `text` deletes it.
 */
export async function typeInto(target: Locator, text: string, { clear = true, timeoutMs = 10000 } = {}): Promise<void> {
  await tap(target, { timeoutMs });
  const page = target.page();
  if (clear) await page.keyboard.press('ControlOrMeta+A');
  // At a quick typist's pace: keys a few milliseconds apart come faster than any thumb can
  // send them, and a field that answers each key a frame later loses some of them.
  if (text) await page.keyboard.type(text, { delay: 50 });
  else if (clear) await page.keyboard.press('Backspace');
}

/**
 * Swipes the list under `from` until `target` is inside the window and on top, as a finger scrolls
 * to something below the fold, out from under a bar that stays put, or along a strip: up and down
 * when the target lies above or below, sideways when it lies beside the window. Without `from`, the swipe starts in the window's middle
 * (sideways: at the target's height). Fails when the list stops moving.
 */
export async function swipeTo(
  target: Locator,
  { from, timeoutMs = 15000, step = 300 }: { from?: Locator; timeoutMs?: number; step?: number } = {},
): Promise<void> {
  const page: Page = target.page();
  const end = Date.now() + timeoutMs;
  let still = 0;
  let covered: string | undefined;
  for (;;) {
    await target.waitFor({ state: 'attached', timeout: Math.max(1, end - Date.now()) });
    const box = await target.boundingBox().catch(() => null);
    const size = page.viewportSize() ?? PHONE;
    if (!box) throw new Error(`Swiping cannot reach ${target}: it is not drawn`);
    const sideways = box.x < 0 || box.x + Math.min(box.width, size.width) > size.width;
    const below = box.y + Math.min(box.height, size.height) > size.height;
    let ahead = (sideways ? box.x : box.y) < 0 ? -step : step;
    if (!sideways && box.y >= 0 && !below) {
      const found = await reach(target);
      if (found.ok) return;
      // In the window but under a bar that stays put (a header, a footer): swiped towards the middle.
      covered = found.why;
      ahead = box.y + box.height / 2 > size.height / 2 ? step / 2 : -step / 2;
    }
    const origin = from ? await from.boundingBox() : null;
    const clampY = (y: number) => Math.max(1, Math.min(y, size.height - 1));
    const at = origin
      ? { x: Math.max(1, Math.min(origin.x + origin.width / 2, size.width - 1)), y: clampY(origin.y + origin.height / 2) }
      : sideways
        ? { x: size.width / 2, y: clampY(box.y + box.height / 2) }
        : { x: size.width / 2, y: size.height / 2 };
    const position = async () => {
      const now = await target.boundingBox().catch(() => null);
      return now ? (sideways ? now.x : now.y) : undefined;
    };
    const before = sideways ? box.x : box.y;
    // A scrolling list follows the wheel; a carousel or a sheet follows only a drag of the finger.
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(sideways ? ahead : 0, sideways ? 0 : ahead);
    await new Promise((resolve) => setTimeout(resolve, 120));
    if ((await position()) === before) {
      await drag(page, at, sideways ? { x: at.x - ahead, y: at.y } : { x: at.x, y: at.y - ahead });
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    still = (await position()) === before ? still + 1 : 0;
    if (still >= 5 || Date.now() > end) {
      throw new Error(`Swiping does not bring ${target} into the window${covered ? ` from under what covers it (${covered})` : ''}`);
    }
  }
}

/** A finger put down at `from`, moved to `to` in small steps and lifted. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Swipes `target` into the window as swipeTo does, then taps it. */
export async function swipeAndTap(target: Locator, options: { from?: Locator; timeoutMs?: number } = {}): Promise<void> {
  await swipeTo(target, options);
  await tap(target, { timeoutMs: options.timeoutMs });
}
