/*
 * Runs `brandSwitchFor` over a table of stored brand, tapped brand and stored cart text. Just one
 * row expects 'askFirst': a different brand was chosen before and the cart text parses to a list
 * with a line in it. Unreadable text counts as no cart and must not throw.
 */
import { brandSwitchFor } from '../brandSwitch';

const ONE_LINE = JSON.stringify([{ cart_item_id: 'a1', quantity: 1 }]);

describe('what a tap on a brand leads to', () => {
  test.each([
    ['a first run, even with a cart stored', undefined, '118', ONE_LINE, 'switch'],
    ['the chosen brand tapped again', '118', '118', ONE_LINE, 'switch'],
    ['another brand while the cart holds a line', '104', '118', ONE_LINE, 'askFirst'],
    ['another brand with an emptied cart ("")', '104', '118', '', 'switch'],
    ['another brand with an empty list', '104', '118', '[]', 'switch'],
    ['another brand with no cart stored', '104', '118', undefined, 'switch'],
    ['another brand with a cart that is no list', '104', '118', '{"cart_item_id":"a1"}', 'switch'],
    ['another brand with unreadable cart text', '104', '118', '[{', 'switch'],
  ] as const)('%s', (_case, stored, tapped, cart, expected) => {
    expect(brandSwitchFor(stored, tapped, cart)).toBe(expected);
  });
});
