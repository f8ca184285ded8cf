import { currencySign } from '@/config/format';

/**
 * A platform amount text with its digits grouped by "," ("Rs 12500" reads "Rs 12,500"), or the
 * fallback for an empty value or 0. The order screens show the platform's own prefix.
 */
export function orderAmount(value: unknown, fallback = '-'): string {
  if (value === undefined || value === null || value === '' || value === 0) return fallback;
  if (typeof value !== 'string' && typeof value !== 'number') return fallback;
  return String(value).replace(/\d+/g, (digits, offset: number, whole: string) =>
    // Digits after a decimal point are no thousands.
    whole[offset - 1] === '.' ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','),
  );
}

/** A delivery fee as the bill shows it: the platform writes a free one as the sign, two blanks and 0. */
export function deliveryFeeText(charge: unknown): string {
  if (charge === undefined || charge === null || charge === `${currencySign}  0`) return 'Free Delivery';
  return typeof charge === 'string' ? charge : String(charge);
}
