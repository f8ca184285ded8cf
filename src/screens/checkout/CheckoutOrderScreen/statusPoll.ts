/** How often the tracking screen asks for the order's status. */
export const STATUS_POLL_MS = 3000;

export interface StatusPoll<R> {
  /** One request; resolves to nothing when it failed. */
  ask: () => Promise<R | undefined>;
  /** Applies a reply; true ends the polling (the order reached its last status). */
  onReply: (reply: R) => boolean;
  /** Told of each request that brought no reply, so the screen can say its status may be old. */
  onMiss?: () => void;
  intervalMs?: number;
}

/**
 * Asks at once and then every interval. A tick is skipped while a request is outstanding, so
 * replies arrive in the order they were asked and a late one cannot move the status back.
 * Returns the stop function; it ends the ticks, not a request already under way.
 */
export function startStatusPoll<R>({ ask, onReply, onMiss, intervalMs = STATUS_POLL_MS }: StatusPoll<R>): () => void {
  let stopped = false;
  let outstanding = false;
  const tick = async () => {
    if (stopped || outstanding) return;
    outstanding = true;
    try {
      const reply = await ask();
      // A reply that lands after the stop is still handed over: it may end the order for good.
      if (reply === undefined) onMiss?.();
      else if (onReply(reply)) stop();
    } catch {
      // A failed request changes nothing but the notice; the next tick asks again.
      onMiss?.();
    } finally {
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
