/** The stepper's quantity: a whole number of at least 1, with no upper bound. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.max(1, Math.floor(quantity) + step);
}
