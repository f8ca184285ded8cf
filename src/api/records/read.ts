// The platform sends numbers as text and flags as "1", 1 or true in different places; these
// readers give screens one form to work with. The records themselves keep what the platform sent.

/** A number or text that the platform uses for ids and amounts. */
export type NumText = number | string;

/** A flag as the platform sends it. */
export type Flag = boolean | number | string;

/** The number a value stands for: a finite number, or a text holding one; otherwise nothing. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** An amount, with a fallback for anything that is no number. */
export function readAmount(value: unknown, fallback = 0): number {
  return readNumber(value) ?? fallback;
}

/** true, 1, "1" and "true" are set; everything else is not. */
export function readFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return false;
}

/** The whole part of the number a value stands for; 0 for anything that is no number. */
export const wholePart = (value: unknown): number => Math.trunc(readNumber(value) ?? 0);

/** A text or number read by its leading digits, as a typed entry is ("12 pts" is 12); NaN when it has none. */
export const leadingWholeNumber = (value: unknown): number => parseInt(readText(value), 10);

// How the platform says "none" differs by field: the three readings below.

/** Whether a field was given at all: anything but nothing and empty text (0 and false are given). */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Given and not false (0 counts as given). */
export const isGivenNotFalse = (value: unknown): boolean => isGiven(value) && value !== false;

/** Given and on: neither false nor 0, as the platform's switches and optional amounts say "off". */
export const isOn = (value: unknown): boolean => isGivenNotFalse(value) && value !== 0;

/** A text, a number written as text, or "" for anything else. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text for a request parameter; nothing when it is empty, so the parameter is left out. */
export function textOrNothing(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

/** Two ids are the same when their texts are equal and not empty (12 matches "12"). */
export function sameId(first: unknown, second: unknown): boolean {
  const a = readText(first).trim();
  return a !== '' && a === readText(second).trim();
}

/** A JSON text parsed, or nothing when it is no text or no JSON. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
