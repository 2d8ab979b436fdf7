/**
 * The state of a screen: plain fields and operations. `setState` applies a change and re-renders
 * the view; `initState` runs when the screen opens and `dispose` when it closes, after which no
 * change reaches the view.
 */
export class PageState {
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private disposed = false;

  get mounted(): boolean {
    return !this.disposed;
  }

  /** The number of state updates so far; the view re-renders when it changes. */
  get version(): number {
    return this.revision;
  }

  setState(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this.revision += 1;
    for (const listener of this.listeners) listener();
  }

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
