import { useCallback, useEffect, useState } from 'react';

import { useNetworkReturn } from './useNetworkReturn';

/** A chunk of the web build that could not be fetched or run; other errors are the app's own. */
export class ChunkLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'the code could not be loaded');
    this.name = 'ChunkLoadFailure';
  }
}

export interface LazyChunk<T> {
  /** What the chunk holds, once it is in. */
  loaded(): T | undefined;
  /** Fetches the chunk, sharing a fetch under way; after a failure the next call fetches afresh. */
  fetch(): Promise<T>;
  /** Starts the fetch ahead of the first use; a failure is met again at that use. */
  preload(): void;
}

/** Code that comes in a chunk of its own, fetched on first use or ahead of it. */
export function lazyChunk<T>(load: () => Promise<T>): LazyChunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw new ChunkLoadFailure(error);
      },
    );
    return loading;
  };
  return {
    loaded: () => loaded,
    fetch,
    preload() {
      fetch().catch(() => undefined);
    },
  };
}

export interface ChunkState<T> {
  /** What the chunk holds; nothing while it loads or after it failed. */
  value: T | undefined;
  failed: boolean;
  /** Fetches a failed chunk again. */
  retry: () => void;
}

/**
 * A chunk for a component to draw: there at once when already in, else fetched as the component
 * mounts. A failure is state, not a thrown error (React would report a caught one on the console
 * as an error); it is tried again on `retry` and whenever the network comes back.
 */
export function useChunk<T>(chunk: LazyChunk<T>, wanted = true): ChunkState<T> {
  const [held, setHeld] = useState<{ value: T } | undefined>(() => {
    const value = chunk.loaded();
    return value === undefined ? undefined : { value };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (held || failed || !wanted) return undefined;
    let live = true;
    chunk.fetch().then(
      (value) => live && setHeld({ value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [chunk, held, failed, attempt, wanted]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useNetworkReturn(failed, retry);
  return { value: held?.value, failed, retry };
}
