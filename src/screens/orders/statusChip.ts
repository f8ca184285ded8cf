/** The colours of an order's status chip. */
export function statusChipColours(status: string | undefined): { background: string; text: string } {
  if (status === 'pending') return { background: '#ffe0b3', text: '#ff9900' };
  if (status === 'decline' || status === 'auto_cancelled_payment_failed' || status === 'cancelled') {
    return { background: '#FFE2DC', text: '#bf0301' };
  }
  return { background: '#c6ffb3', text: '#00d364' };
}
