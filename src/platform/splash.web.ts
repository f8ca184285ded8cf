// A browser has no launch screen.
export function hideSplash(): Promise<void> {
  return Promise.resolve();
}

export function showSplash(): void {}
