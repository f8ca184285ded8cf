/**
 * The dial address of a phone number: its digits and one leading "+" only, so a number from the
 * platform cannot carry anything else into the link. Nothing when no digit is left.
 */
export function dialLink(phone: string): string | undefined {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
