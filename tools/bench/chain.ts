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

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
