/** A controller's state, replaced whole on every change, for views to subscribe to. */
export class StateStore<S> {
  private readonly listeners = new Set<() => void>();

  /** Named apart from controllers' own reads, such as the weather's `current`. */
  private snapshot: S;

  constructor(initial: S) {
    this.snapshot = initial;
  }

  get state(): S {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected update(patch: Partial<S>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
