// A screen test may end while the screen's requests are still out (the home asks for its menu,
// banners, taxes and payments side by side, and waits for none of them). Their replies would land
// after the test and update the screen outside act, or after it is gone. Before the testing
// library unmounts the screens, the replies on their way land here, inside act.
import { act } from 'react';

import { api } from '@/api/client';

/** How long a test's last replies are waited for; a request held on purpose outlasts it. */
const LONGEST_WAIT_MS = 2000;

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
  const end = Date.now() + LONGEST_WAIT_MS;
  await act(async () => {
    // Two quiet turns: a reply's handler may send the next request.
    for (let quiet = 0; quiet < 2 && Date.now() < end; ) {
      await new Promise((resolve) => setTimeout(resolve, 10));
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
