/** The brands of the group, one merchant each. Later endpoints hang more data off these ids. */
export interface Merchant {
  id: string;
  name: string;
}

export const MERCHANTS: readonly Merchant[] = [
  { id: '104', name: 'Morvik Grill' },
  { id: '118', name: 'Saffron Street' },
  { id: '121', name: 'Burger Forge' },
  { id: '133', name: 'Pizza Loft' },
  { id: '140', name: 'Karak House' },
  { id: '152', name: 'Tandoor Yard' },
  { id: '167', name: 'Sweet Crumb' },
];

export function findMerchant(id: unknown): Merchant | undefined {
  return typeof id === 'string' ? MERCHANTS.find((merchant) => merchant.id === id) : undefined;
}
