/*
 * Checks in a browser DOM that the lazily loaded icon family keeps an icon's space free until its
 * glyphs arrive, and that icons mounted afterwards need no wait.
 */
import Family from '@expo/vector-icons/MaterialCommunityIcons';
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

type Icon = ComponentType<{ name: 'cart'; size?: number; color?: string }>;

/**
 * Turns the family's code point for the cart into the character the icon should render.
 */
const cartGlyph = String.fromCodePoint(Family.glyphMap.cart as number);

/**
 * Gives each icon a root of its own, so the second one mounts fresh instead of updating the first.
 */
function draw(Component: Icon) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<Component name="cart" size={25} color="#000" />));
  return { host, unmount: () => act(() => root.unmount()) };
}

test('an icon drawn before its family is in holds its place, then shows its glyph; later ones draw at once', async () => {
  // Required here, not above, so it is drawn before its chunk has arrived.
  const { MaterialCommunityIcons } = jest.requireActual('../MaterialCommunityIcons.web') as { MaterialCommunityIcons: Icon };
  const first = draw(MaterialCommunityIcons);
  expect(first.host.textContent).toBe('');
  const box = first.host.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height]).toEqual(['25px', '25px']);

  // Waiting one timer turn lets the pending import settle, and `act` applies the redraw it causes
  // before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(first.host.textContent).toBe(cartGlyph);

  const later = draw(MaterialCommunityIcons);
  expect(later.host.textContent).toBe(cartGlyph);
  first.unmount();
  later.unmount();
});
