/** How often the tracking screen asks for the order's status. */
export const STATUS_POLL_MS = 3000;
/** How long one status request may take: well under the poll period, so one silence costs one tick. */
export const STATUS_TIMEOUT_MS = 2500;

export interface StatusPoll<R> {
  /** One request, to be ended when `signal` aborts; resolves to nothing when it failed. */
  ask: (signal: AbortSignal) => Promise<R | undefined>;
  /** Applies a reply; true ends the polling (the order reached its last status). */
  onReply: (reply: R) => boolean;
  /** Told of each request that brought no reply in time, so the screen can say its status may be old. */
  onMiss?: () => void;
  intervalMs?: number;
  timeoutMs?: number;
}

/** Resolves to nothing once the signal aborts. */
const abortion = (signal: AbortSignal) =>
  new Promise<undefined>((resolve) => signal.addEventListener('abort', () => resolve(undefined), { once: true }));

/**
 * Asks at once and then every interval. A tick is skipped while a request is outstanding, so
 * replies arrive in the order they were asked and a late one cannot move the status back; a
 * request unanswered after `timeoutMs` is ended and counts as a miss, so the next tick asks again.
 * Returns the stop function; it ends the ticks, not a request already under way.
 */
export function startStatusPoll<R>({
  ask,
  onReply,
  onMiss,
  intervalMs = STATUS_POLL_MS,
  timeoutMs = STATUS_TIMEOUT_MS,
}: StatusPoll<R>): () => void {
  let stopped = false;
  let outstanding = false;
  const tick = async () => {
    if (stopped || outstanding) return;
    outstanding = true;
    const controller = new AbortController();
    const limit = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await Promise.race([ask(controller.signal), abortion(controller.signal)]);
      // A reply that lands after the stop is still handed over: it may end the order for good.
      if (reply === undefined) onMiss?.();
      else if (onReply(reply)) stop();
    } catch {
      // A failed request changes nothing but the notice; the next tick asks again.
      onMiss?.();
    } finally {
      clearTimeout(limit);
      outstanding = false;
    }
  };
  const timer = setInterval(() => void tick(), intervalMs);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  void tick();
  return stop;
}
