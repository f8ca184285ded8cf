// A screen test may end while the screen's requests are still out (the home asks for its menu,
// banners, taxes and payments side by side, and waits for none of them). Their replies would land
// after the test and update the screen outside act, or after it is gone. Before the testing
// library unmounts the screens, the replies on their way land here, inside act.
import { act } from 'react';

import { api } from '@/api/client';

/** How long a test's last replies are waited for; a request held on purpose outlasts it. */
const LONGEST_WAIT_MS = 2000;
/** How long no request is out before the screens count as settled: past a list's batched drawing (50 ms), twice. */
const QUIET_MS = 120;
const TURN_MS = 10;

let inFlight = 0;
let requested = false;

/** Whether the test has Jest's fake timers in place. */
export const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Counts the shared client's requests from their start until their reply (or failure) is in. */
function countRequests(): void {
  api.interceptors.request.use((config) => {
    inFlight += 1;
    requested = true;
    return config;
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  api.interceptors.response.use(
    (reply) => {
      done();
      return reply;
    },
    (failure: unknown) => {
      done();
      throw failure;
    },
  );
}

/**
 * Lets the replies to the shared client's requests land inside act, with whatever they start, up
 * to a limit: for a step that awaits something other than the screen (the platform's log, the
 * storage) while the screen's own requests are still out.
 */
export async function repliesLanded(): Promise<void> {
  await act(async () => {
    // Quiet for a while: a reply's handler may send the next request, and a list draws the rows
    // a reply brought in batches, on a timer of its own. Turns are counted, not read off the
    // clock, which a test may have stopped.
    for (let turn = 0, quiet = 0; turn < LONGEST_WAIT_MS / TURN_MS && quiet < QUIET_MS / TURN_MS; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, TURN_MS));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
}

/** Registered before the testing library's own clean-up, so it runs first after each test. */
export function settleRequestsAfterEach(): void {
  countRequests();
  afterEach(async () => {
    if (!requested || fakeTimersOn()) return;
    requested = false;
    await repliesLanded();
  });
}
