/**
 * Whether a failed position request is the customer keeping the position back (the browser's or
 * the system's "denied"): a choice the screens answer, not a failure to log.
 */
export function isPositionRefused(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === 1;
}
