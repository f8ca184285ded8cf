// Waits for screen tests that run against the local platform.
import { act, screen } from '@testing-library/react-native';

import { repliesLanded } from './settleRequests';

/** Lets `ms` pass inside act, so replies and timers landing meanwhile update the screens there. */
export const pause = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for a check while the loader shows: its turning ring makes every wait of the testing
 * library's own slow, so time passes in plain steps here.
 */
export async function eventually(check: () => void | Promise<void>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await pause(100);
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
    }
  }
}

/** After each test: `ms` for replies still on their way to land inside act, then the mocks put back. */
export function restoreMocksAfterEach(ms: number): void {
  afterEach(async () => {
    await pause(ms);
    jest.restoreAllMocks();
  });
}

/** The home has drawn its menu, and the requests it sent beside it are answered. */
export async function homeSettled(): Promise<void> {
  await screen.findAllByTestId(/^(home-card|popular-tile)-/, {}, { timeout: 5000 });
  await repliesLanded();
}
