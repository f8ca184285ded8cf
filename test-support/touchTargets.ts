import type { Page } from 'playwright-core';

/** The smallest box a fingertip hits reliably, in CSS pixels. */
export const FINGER = 44;

export interface SmallTarget {
  role: string;
  name: string;
  width: number;
  height: number;
  html: string;
}

// Given as text: a function would be compiled with helpers (`__name`) the page does not have.
const FIND_SMALL = `(() => {
  const least = ${FINGER} - 0.5;
  const selector = [
    '[role="button"]', '[role="link"]', '[role="tab"]', '[role="checkbox"]', '[role="radio"]', '[role="switch"]',
    '[role="textbox"]', 'a[href]', 'button', 'input:not([type="hidden"])', 'textarea', 'select',
  ].join(',');
  const found = [];
  for (const element of document.querySelectorAll(selector)) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // A control inside a text element of the platform's own (a link in a map's credit) belongs to its text.
    const parent = element.parentElement;
    const inline = getComputedStyle(element).display === 'inline';
    if (inline && parent && (parent.textContent || '').trim().length > (element.textContent || '').trim().length) continue;
    if (box.width >= least && box.height >= least) continue;
    // A field drawn inside a larger control of its own (a read-only city inside its row) takes that control's tap.
    let grown = false;
    for (let around = element.parentElement; around && !grown; around = around.parentElement) {
      if (!around.matches(selector)) continue;
      const outer = around.getBoundingClientRect();
      grown = outer.width >= least && outer.height >= least && around.querySelectorAll(selector).length === 1;
    }
    if (grown) continue;
    found.push({
      role: element.getAttribute('role') || element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.textContent || '').trim().slice(0, 40),
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      html: element.outerHTML.slice(0, 120),
    });
  }
  return found;
})()`;

/**
 * Every control on the page a finger taps (buttons, links, tabs, checkboxes, radios, switches,
 * text fields) that is drawn smaller than 44 × 44, wherever it lies (a strip scrolled aside
 * counts), except a link inside a sentence.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(FIND_SMALL);
}

/** One line per small target, for a failure message. */
export const describeTargets = (targets: SmallTarget[]) =>
  targets.map((target) => `${target.role} "${target.name}" ${target.width}×${target.height}\n  ${target.html}`).join('\n');
