import type { LoggedRequest } from '../../test-support/localPlatform';

/**
 * The longest run of requests in which each started only after the one before had been
 * answered: the requests the first screen waited for one after another. Only requests
 * answered by `before` count; later ones did not hold the screen back.
 */
export function longestChain(requests: LoggedRequest[], before: number): number {
  const done = requests
    .filter((request) => request.doneAt !== undefined && request.doneAt <= before)
    .sort((a, b) => a.at - b.at);
  const chain: number[] = [];
  done.forEach((request, i) => {
    let best = 0;
    for (let j = 0; j < i; j += 1) if ((done[j].doneAt ?? Infinity) <= request.at) best = Math.max(best, chain[j]);
    chain.push(best + 1);
  });
  return Math.max(0, ...chain);
}

export interface TimedRun {
  ms: number;
  /** When the route was drawn, in epoch milliseconds (the log's clock). */
  routeAt: number;
  requests: LoggedRequest[];
}

/** A request's name within one run: its address and how many of the same came before it. */
function keyed(requests: LoggedRequest[]): Map<string, LoggedRequest> {
  const seen = new Map<string, number>();
  const byKey = new Map<string, LoggedRequest>();
  for (const request of [...requests].sort((a, b) => a.at - b.at)) {
    const name = `${request.method} ${request.root}${request.endpoint}`;
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    byKey.set(`${name} #${count}`, request);
  }
  return byKey;
}

/**
 * The longest chain of requests the route waited for. A request the route awaits keeps its
 * lead on the route when every reply is held back by `delayMs` (the route moves with it); one
 * that was merely answered early loses that lead, so it does not count, however early it ended.
 */
export function awaitedChain(atZero: TimedRun[], atD: TimedRun[], delayMs: number): number {
  const leadAtZero = new Map<string, number[]>();
  for (const run of atZero) {
    for (const [key, request] of keyed(run.requests)) {
      if (request.doneAt === undefined || request.doneAt > run.routeAt) continue;
      leadAtZero.set(key, [...(leadAtZero.get(key) ?? []), run.routeAt - request.doneAt]);
    }
  }
  const chains = atD.map((run) => {
    const awaited = [...keyed(run.requests)].filter(([key, request]) => {
      const before = leadAtZero.get(key);
      if (!before || request.doneAt === undefined || request.doneAt > run.routeAt) return false;
      return run.routeAt - request.doneAt > median(before) - delayMs / 2;
    });
    return longestChain(
      awaited.map(([, request]) => request),
      run.routeAt,
    );
  });
  return chains.length > 0 ? median(chains) : 0;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
