import type { ReactNode } from 'react';

/** Answers whether the system may close the page; a page that closes itself answers false. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface Route {
  readonly id: number;
  readonly page: ReactNode;
}

interface StackEntry extends Route {
  resolve: (value: unknown) => void;
  backHandler?: BackHandler;
}

/** A stack of pages. A pushed page's promise resolves with the value it closes with. */
export class Navigator {
  private entries: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly namedRoutes: Record<string, () => ReactNode>) {
    this.entries = [this.entry(this.build('/'), () => undefined)];
  }

  get stack(): readonly Route[] {
    return this.entries;
  }

  get top(): Route {
    return this.entries[this.entries.length - 1];
  }

  /** Delivers the back key to `handler` while `route` is on top; the result unregisters it. */
  setBackHandler(route: Route, handler: BackHandler): () => void {
    const entry = this.entries.find((candidate) => candidate.id === route.id);
    if (!entry) return () => undefined;
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  push<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, this.entry(page, resolve as (value: unknown) => void)];
      this.changed();
    });
  }

  /** Closes `route` with `value`, when it is on the stack and is not the first page. */
  close(route: Route, value?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === route.id);
    if (index <= 0) return;
    const closing = this.entries.slice(index).reverse();
    this.entries = this.entries.slice(0, index);
    this.changed();
    for (const entry of closing) entry.resolve(entry.id === route.id ? value : undefined);
  }

  /** Replaces the whole stack by a new page of the named route. */
  resetTo(name: string): void {
    const removed = this.entries.slice().reverse();
    this.entries = [this.entry(this.build(name), () => undefined)];
    this.changed();
    for (const entry of removed) entry.resolve(undefined);
  }

  /** The system back key, delivered to the top page's handler. */
  async back(): Promise<void> {
    const route = this.entries[this.entries.length - 1];
    const mayClose = route.backHandler ? await route.backHandler() : true;
    if (mayClose) this.close(route);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private build(name: string): ReactNode {
    const route = this.namedRoutes[name];
    if (!route) throw new Error(`no route ${name}`);
    return route();
  }

  private entry(page: ReactNode, resolve: (value: unknown) => void): StackEntry {
    return { id: this.nextId++, page, resolve };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
