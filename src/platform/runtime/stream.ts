/** A small broadcast stream. An error event does not close it; only close() does. */
export interface StreamSubscription {
  cancel(): void;
}

export interface StreamHandlers<T> {
  onData?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, handlers?: Omit<StreamHandlers<T>, 'onData'>): StreamSubscription;
}

export interface StreamControllerOptions {
  /** Runs when the first listener arrives. */
  onListen?: () => void;
  /** Runs when the last listener leaves. */
  onCancel?: () => void;
}

export class StreamController<T> {
  private handlers = new Set<StreamHandlers<T>>();
  private closed = false;
  readonly stream: Stream<T>;

  constructor(private readonly options: StreamControllerOptions = {}) {
    this.stream = {
      // `onData` is spread last, so it wins over an `onData` that slips in through `rest`.
      listen: (onData, rest = {}) => this.subscribe({ ...rest, onData }),
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.handlers.size > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    // Goes over a copy: a listener cancelled during this round still gets the value, and one added
    // during it waits for the next.
    for (const h of [...this.handlers]) h.onData?.(value);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const h of [...this.handlers]) h.onError?.(error);
  }

  close(): void {
    if (this.closed) return;
    // Set before the handlers run, so an `onDone` that listens again gets its own `onDone` at once
    // and is not added.
    this.closed = true;
    const all = [...this.handlers];
    this.handlers.clear();
    for (const h of all) h.onDone?.();
    if (all.length > 0) this.options.onCancel?.();
  }

  private subscribe(handlers: StreamHandlers<T>): StreamSubscription {
    if (this.closed) {
      handlers.onDone?.();
      return { cancel: () => {} };
    }
    this.handlers.add(handlers);
    // Runs on each rise from none to one, not just once. The handler is already in the set, so a
    // value added inside `onListen` reaches it.
    if (this.handlers.size === 1) this.options.onListen?.();
    return {
      cancel: () => {
        // A second cancel, or one after close(), finds nothing to delete, so `onCancel` is not run
        // twice.
        if (!this.handlers.delete(handlers)) return;
        if (this.handlers.size === 0) this.options.onCancel?.();
      },
    };
  }
}
