/** Money shown on the home screen is rounded to whole rupees, halves upwards. */
export const roundMoney = (amount: number): number => Math.round(amount);
