/*
 * Mounts AlertHost in a jsdom page and raises boxes through showAlert, which is called from
 * outside React, then reads the result from the page by ARIA role and label. The box is searched
 * for in the whole document, not just in the host element, so the checks hold wherever it is
 * attached. Every request and press goes through act, so the page has caught up before the next
 * check. Requests outlive a single test, which is why each test has to end with its boxes
 * answered.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost, showAlert, type AlertChoice } from '../alert';

let host: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<AlertHost />));
});
// Presses the last button until no box is left, at most five times, so a box whose action opens
// another can't loop forever. The Escape test, for example, leaves "Network Lost" open, and one
// press of "Ok" clears it. This must come before the unmount, while the buttons still work.
afterEach(async () => {
  // A box a test left open would show first in the next one.
  for (let left = 0; left < 5 && boxNow(); left += 1) await press(buttonsNow().at(-1) ?? '');
  await act(async () => root.unmount());
  host.remove();
});

const boxNow = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttonsNow = () => [...(boxNow()?.querySelectorAll('[role="button"]') ?? [])].map((button) => button.textContent ?? '');
const textOf = (id: string | null) => (id ? document.getElementById(id)?.textContent : undefined);

/** What a customer sees of the box: its name, its description and its buttons. */
function shown() {
  const box = boxNow();
  if (!box) return null;
  return { name: textOf(box.getAttribute('aria-labelledby')), description: textOf(box.getAttribute('aria-describedby')), buttons: buttonsNow() };
}

/**
 * Finds the button by its exact text within the open box. A missing button throws with what the
 * box does show, so a wrong label fails here and not at a later check.
 */
async function press(label: string) {
  const button = [...(boxNow()?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].find((each) => each.textContent === label);
  if (!button) throw new Error(`no button "${label}" in ${JSON.stringify(shown())}`);
  await act(async () => button.click());
}

const ask = (title: string, message?: string, choices?: AlertChoice[]) => act(async () => showAlert(title, message, choices));

describe('the app\'s alert boxes in the browser', () => {
  // The seen values fix two fallbacks: without a title the message becomes the box's name and no
  // description is left, and an empty list of choices still gives one "OK" button to close with.
  test.each([
    {
      box: 'a reorder summary',
      asked: ['Success', 'Your order successfully added to cart', ['Ok', 'Go to cart']],
      seen: { name: 'Success', description: 'Your order successfully added to cart', buttons: ['Ok', 'Go to cart'] },
    },
    {
      box: 'a question without a title',
      asked: ['', 'Switching to this restaurant will clear your current cart.', ['Cancel', 'Continue']],
      seen: { name: 'Switching to this restaurant will clear your current cart.', description: undefined, buttons: ['Cancel', 'Continue'] },
    },
    {
      box: 'a title alone, without choices',
      asked: ['Please fill the required fields', undefined, []],
      seen: { name: 'Please fill the required fields', description: undefined, buttons: ['OK'] },
    },
  ] as const)('$box shows its own texts and buttons', async ({ asked: [title, message, labels], seen }) => {
    await ask(title, message, labels.map((text) => ({ text })));
    expect(shown()).toEqual(seen);
  });

  test('a button closes the box and runs its own action, not the other\'s', async () => {
    const pressed: string[] = [];
    // Each action adds its own label, so the array shows which action ran and how often.
    const choice = (text: string, style?: AlertChoice['style']) => ({ text, style, onPress: () => pressed.push(text) });
    await ask('Success', '2 items successfully added to your cart', [choice('Ok', 'cancel'), choice('Go to cart')]);
    await press('Go to cart');
    expect(pressed).toEqual(['Go to cart']);
    expect(shown()).toBeNull();
  });

  test('boxes asked for together show one at a time, in order', async () => {
    // Both requests are made inside one act, so the second arrives before the first has been drawn
    // and has to wait, not replace it.
    await act(async () => {
      showAlert('Sorry', 'Lamb Karahi is out of stock', [{ text: 'Ok' }]);
      showAlert('Success', '1 items successfully added to your cart', [{ text: 'Ok' }, { text: 'Go to cart' }]);
    });
    expect(shown()?.name).toBe('Sorry');
    await press('Ok');
    expect(shown()?.name).toBe('Success');
    await press('Go to cart');
    expect(shown()).toBeNull();
  });

  test('a box asked for by a button\'s action follows the one answered', async () => {
    await ask('Delete', 'Are you sure you want to delete your data from Saffron Street?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => showAlert('Data Deleted', 'Data Deleted Successfully', [{ text: 'OK' }]) },
    ]);
    await press('OK');
    expect(shown()).toEqual({ name: 'Data Deleted', description: 'Data Deleted Successfully', buttons: ['OK'] });
  });

  test('two presses before the box is gone act once', async () => {
    const onPress = jest.fn();
    await ask('', 'Do you want to remove this item from cart?', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress }]);
    // The element is looked up once and clicked twice inside one act, before React has redrawn.
    // Using press twice would look for the button again after the box had closed, and throw.
    const ok = [...(boxNow()?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].find((each) => each.textContent === 'OK');
    await act(async () => {
      ok?.click();
      ok?.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Escape answers as the cancel-style button; a box without one stays until a button is pressed', async () => {
    // The event is a keyup sent to the document itself, so no element in the box needs the focus.
    const escape = () => act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
    const cancelled = jest.fn();
    const going = jest.fn();
    await ask('Logout', 'Are you sure you want to logout?', [{ text: 'Cancel', style: 'cancel', onPress: cancelled }, { text: 'OK', onPress: going }]);
    await escape();
    expect([shown(), cancelled.mock.calls.length, going.mock.calls.length]).toEqual([null, 1, 0]);

    const ok = jest.fn();
    // This sole button has no cancel style, so Escape has nothing to answer with: the box stays
    // and its action doesn't run.
    await ask('Network Lost', 'Something went wrong! Please try again', [{ text: 'Ok', onPress: ok }]);
    await escape();
    expect(shown()?.name).toBe('Network Lost');
    expect(ok).not.toHaveBeenCalled();
  });
});
