import { Component, lazy, type ComponentType, type ErrorInfo, type LazyExoticComponent, type ReactNode } from 'react';

/** A chunk of the web build that could not be fetched or run; other errors are the app's own. */
export class ChunkLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'the code could not be loaded');
    this.name = 'ChunkLoadFailure';
  }
}

export interface LazyChunk<P> {
  /**
   * The component once its chunk is in; before, the lazy component of the latest try, which every
   * instance shares while it loads, or a fresh try after a failed one (the browser then fetches
   * the chunk again).
   */
  get(): ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
  /** Starts the fetch ahead of the first render; a failure is met again, and shown, at that render. */
  preload(): void;
}

/**
 * A component whose code comes in a chunk of its own, fetched on first render or ahead of it.
 * React keeps a failed lazy component failed for good, so a retry makes a new one; and a chunk
 * already in is drawn at once, since even a settled lazy component shows its fallback first (and
 * React then holds the content back a while).
 */
export function lazyChunk<P>(load: () => Promise<ComponentType<P>>): LazyChunk<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const fetchChunk = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw new ChunkLoadFailure(error);
      },
    );
    return loading;
  };
  const attempt = () =>
    lazy(() =>
      fetchChunk().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          failed = true;
          throw failure;
        },
      ),
    );
  let latest = attempt();
  return {
    get() {
      if (loaded) return loaded;
      if (failed) {
        failed = false;
        latest = attempt();
      }
      return latest;
    },
    preload() {
      fetchChunk().catch(() => undefined);
    },
  };
}

interface BoundaryProps {
  /** What shows in place of the component while its chunk has failed. */
  renderFailure: (retry: () => void) => ReactNode;
  onRetry?: () => void;
  children: ReactNode;
}

/** Catches a failed chunk load only; any other error goes on to the boundary above. */
export class ChunkBoundary extends Component<BoundaryProps, { failure: Error | null }> {
  state: { failure: Error | null } = { failure: null };

  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  componentDidCatch(failure: Error, _info: ErrorInfo) {
    if (failure instanceof ChunkLoadFailure) console.log('A chunk failed to load:', failure.message);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failure: null });
  };

  render() {
    const { failure } = this.state;
    if (failure && !(failure instanceof ChunkLoadFailure)) throw failure;
    return failure ? this.props.renderFailure(this.retry) : this.props.children;
  }
}
