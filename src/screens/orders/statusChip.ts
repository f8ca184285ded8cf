/** The colours of an order's status chip. */
export function statusChipColours(status: string | undefined): { background: string; text: string } {
  // Texts dark enough to read on their chips (4.5:1).
  if (status === 'pending') return { background: '#ffe0b3', text: '#8f4f00' };
  if (status === 'decline' || status === 'auto_cancelled_payment_failed' || status === 'cancelled') {
    return { background: '#FFE2DC', text: '#bf0301' };
  }
  return { background: '#c6ffb3', text: '#00702f' };
}
