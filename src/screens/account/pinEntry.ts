export const PIN_LENGTH = 4;

/** The code after a key of the keypad: digits up to four, backspace drops the last one. */
export function nextPin(pin: string, key: string): string {
  if (key === 'backspace') return pin.slice(0, -1);
  const longer = pin + key;
  return longer.length > PIN_LENGTH ? pin : longer;
}
