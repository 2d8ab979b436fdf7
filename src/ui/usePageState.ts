import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PageState } from './pageState';

/**
 * Holds a screen's state across React's restarts of its effect: a disposed state stays disposed,
 * so a restart (a remount, or strict mode's check) puts a new one in its place.
 */
class PageStateHolder<S extends PageState> {
  current: S;
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  private unfollow: () => void;

  constructor(private readonly create: () => S) {
    this.current = create();
    this.unfollow = this.current.subscribe(this.changed);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): string => `${this.generation}:${this.current.version}`;

  /** Starts the state, a new one when the last has been disposed; the result disposes it. */
  start(): () => void {
    if (!this.current.mounted) {
      this.unfollow();
      this.current = this.create();
      this.generation += 1;
      this.unfollow = this.current.subscribe(this.changed);
      this.changed();
    }
    const state = this.current;
    state.initState();
    return () => state.dispose();
  }

  private changed = (): void => {
    for (const listener of this.listeners) listener();
  };
}

/** The screen's state: started by the view's effect, disposed by its cleanup; re-renders on every `setState`. */
export function usePageState<S extends PageState>(create: () => S): S {
  const [holder] = useState(() => new PageStateHolder(create));
  useSyncExternalStore(holder.subscribe, holder.snapshot);
  useEffect(() => holder.start(), [holder]);
  return holder.current;
}
