/** Money prefix, with its trailing blank. */
export const currencySign = 'Rs. ';

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function lowerize(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * "Rs. " and the amount with a comma before every group of three whole digits.
 * False amounts (0, NaN, "", nothing) give no text at all, so screens show nothing.
 */
export function numberWithCommas(amount: number | string | null | undefined): string | undefined {
  if (!amount) return undefined;
  const text = String(amount);
  // Only the run of digits before the decimal point is grouped.
  return currencySign + text.replace(/\d+(?:\.\d+)?/g, (run) => {
    const [whole, fraction] = run.split('.');
    return fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  });
}

/** An amount of the bill: "Rs. " and the whole rupees grouped by three; "Rs. 0" for nothing. */
export function money(amount: number): string {
  const rupees = Math.round(Number.isFinite(amount) ? amount : 0);
  return `${currencySign}${rupees < 0 ? '-' : ''}${groupThousands(String(Math.abs(rupees)))}`;
}

/** An amount taken off the bill: "Rs. -1,240". */
export const moneyOff = (amount: number): string => money(-Math.abs(amount));
