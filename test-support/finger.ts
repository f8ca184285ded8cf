// Touches a test makes as a customer's finger would: only on what is inside the window and on
// top, at the place it is drawn. A locator's own click() scrolls and clicks where no finger can.
import type { Locator, Page } from 'playwright-core';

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

/**
 * Where a finger would touch `target`: the middle of its drawn box, refused when that point lies
 * outside the window or another element lies on top of it there.
 */
export async function reach(target: Locator): Promise<Reach> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) return { ok: false, why: 'not drawn', x: 0, y: 0 };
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
  const covered = await target.evaluate(
    (element, point) => {
      // Inside a frame (the payment page) the window's point lies offset by the frames around it.
      let { x: localX, y: localY } = point;
      try {
        for (let frame: Window = window; frame !== frame.parent && frame.frameElement; frame = frame.parent) {
          const place = frame.frameElement.getBoundingClientRect();
          localX -= place.left;
          localY -= place.top;
        }
      } catch {
        // A frame of another origin hides where it sits; its own point is taken as it is.
      }
      const hit = document.elementFromPoint(localX, localY);
      if (!hit) return 'nothing at that point';
      if (element === hit || element.contains(hit)) return '';
      // Inline: a named helper in here would be compiled to a call the page does not have.
      return `covered by <${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''}> "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
    },
    { x, y },
  );
  return covered ? { ok: false, why: covered, x, y } : { ok: true, x, y };
}

function fmt(box: { x: number; y: number; width: number; height: number }): string {
  return `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
}

async function waitForReach(target: Locator, timeoutMs: number): Promise<Reach> {
  const end = Date.now() + timeoutMs;
  let last: Reach = { ok: false, why: 'not found', x: 0, y: 0 };
  for (;;) {
    try {
      await target.waitFor({ state: 'visible', timeout: Math.max(1, end - Date.now()) });
      last = await reach(target);
      if (last.ok) return last;
    } catch (error) {
      last = { ok: false, why: (error as Error).message.split('\n')[0], x: 0, y: 0 };
    }
    if (Date.now() > end) throw new Error(`A finger cannot tap ${target}: ${last.why}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps `target` where it is drawn, once it is inside the window and on top. */
export async function tap(target: Locator, { timeoutMs = 10000 }: { timeoutMs?: number } = {}): Promise<void> {
  const { x, y } = await waitForReach(target, timeoutMs);
  await target.page().mouse.click(x, y);
}

/** Taps a text field and types into it, as a customer's keyboard does; `clear` empties it first. */
export async function typeInto(target: Locator, text: string, { clear = true, timeoutMs = 10000 } = {}): Promise<void> {
  await tap(target, { timeoutMs });
  const page = target.page();
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/**
 * Swipes the list under `from` (the window's middle when absent) until `target` is inside the
 * window, as a finger scrolls to something below the fold. Fails when the list stops moving.
 */
export async function swipeTo(
  target: Locator,
  { from, timeoutMs = 15000, step = 300 }: { from?: Locator; timeoutMs?: number; step?: number } = {},
): Promise<void> {
  const page: Page = target.page();
  const end = Date.now() + timeoutMs;
  let still = 0;
  for (;;) {
    const box = await target.boundingBox().catch(() => null);
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    if (box && box.y >= 0 && box.y + Math.min(box.height, size.height) <= size.height) return;
    const origin = from ? await from.boundingBox() : null;
    const at = origin
      ? { x: origin.x + origin.width / 2, y: Math.max(1, Math.min(origin.y + origin.height / 2, size.height - 1)) }
      : { x: size.width / 2, y: size.height / 2 };
    const before = box?.y;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    await new Promise((resolve) => setTimeout(resolve, 120));
    const after = (await target.boundingBox().catch(() => null))?.y;
    still = before !== undefined && before === after ? still + 1 : 0;
    if (still >= 5 || Date.now() > end) throw new Error(`Swiping does not bring ${target} into the window`);
  }
}
