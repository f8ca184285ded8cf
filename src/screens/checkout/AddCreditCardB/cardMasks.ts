/** A masked field's text and whether a backspace is still waiting for its change. */
export interface MaskState {
  text: string;
  backspacePress: boolean;
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/**
 * The card number as groups of four digits: a blank is added as soon as each of the first three
 * groups is complete. A change after a backspace is taken as typed, so deleting is never masked.
 */
export function maskCardNumber(current: MaskState, typed: string): MaskState {
  if (current.backspacePress) return { text: typed, backspacePress: false };
  const last = typed[typed.length - 1];
  if (typed === '' || !isDigit(last)) return current;
  const position = typed.length - 1;
  let text = current.text + ([4, 9, 14].includes(position) ? ` ${last}` : last);
  if ([3, 8, 13].includes(position)) text += ' ';
  return { text, backspacePress: false };
}

/** The expiry as "MM / YY". */
export function maskExpiry(current: MaskState, typed: string): MaskState {
  if (current.backspacePress) return { text: typed, backspacePress: false };
  const last = typed[typed.length - 1];
  if (typed === '' || !isDigit(last)) return current;
  const separator = ({ 2: ' / ', 3: '/ ', 4: ' ' } as Record<number, string>)[typed.length - 1] ?? '';
  return { text: current.text + separator + last, backspacePress: current.backspacePress };
}

export const HOLDER_PLACEHOLDER = 'Full Name';

/** An emptied holder input shows the placeholder name on the card. */
export const holderName = (typed: string) => (typed === '' ? HOLDER_PLACEHOLDER : typed);
