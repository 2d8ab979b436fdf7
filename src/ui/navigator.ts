/** A page's props and the value it may close with. */
export interface PageSpec<Props extends object = object, Result = unknown> {
  props: Props;
  result: Result;
}

/** The pages of an app by name. */
export type RouteTable = { [name: string]: PageSpec };

export type RouteName<R extends RouteTable> = keyof R & string;

/** One page on the stack: which page, with which props. */
export interface Route<R extends RouteTable = RouteTable, N extends RouteName<R> = RouteName<R>> {
  readonly id: number;
  readonly name: N;
  readonly props: R[N]['props'];
}

/** Answers whether the system may close the page; a page that closes itself answers false. */
export type BackHandler = () => boolean | Promise<boolean>;

/** All that a page may do with the stack: what a page state is handed instead of the navigator. */
export interface PageHandle<R extends RouteTable, Result> {
  readonly onTop: boolean;
  /** Closes this page; the push that opened it resolves with `result`. */
  close(result?: Result): void;
  push<N extends RouteName<R>>(name: N, props: R[N]['props']): Promise<R[N]['result'] | undefined>;
  /** Replaces the whole stack by a new first page. */
  resetToFirst(): void;
}

interface StackEntry extends Route {
  resolve: (value: unknown) => void;
  backHandler?: BackHandler;
}

/** A stack of pages. A pushed page's promise resolves with the value it closes with. */
export class Navigator<R extends RouteTable> {
  private entries: StackEntry[];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** `first` is the page at the bottom, built anew by `resetToFirst`. */
  constructor(private readonly first: { [N in RouteName<R>]: { name: N; props: R[N]['props'] } }[RouteName<R>]) {
    this.entries = [this.entry(first.name, first.props, () => undefined)];
  }

  get stack(): readonly Route<R>[] {
    return this.entries as Route<R>[];
  }

  get top(): Route<R> {
    return this.stack[this.entries.length - 1];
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

  push<N extends RouteName<R>>(name: N, props: R[N]['props']): Promise<R[N]['result'] | undefined> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, this.entry(name, props, resolve as (value: unknown) => void)];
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

  /** Replaces the whole stack by a new first page. */
  resetToFirst(): void {
    const removed = this.entries.slice().reverse();
    this.entries = [this.entry(this.first.name, this.first.props, () => undefined)];
    this.changed();
    for (const entry of removed) entry.resolve(undefined);
  }

  /** The system back key, delivered to the top page's handler. */
  async back(): Promise<void> {
    const route = this.entries[this.entries.length - 1];
    const mayClose = route.backHandler ? await route.backHandler() : true;
    if (mayClose) this.close(route);
  }

  /** What the page of `route` may do with the stack. */
  handle<N extends RouteName<R>>(route: Route<R, N>): PageHandle<R, R[N]['result']> {
    const navigator = this as Navigator<R>;
    return {
      get onTop() {
        return navigator.top.id === route.id;
      },
      close: (result) => navigator.close(route, result),
      push: (name, props) => navigator.push(name, props),
      resetToFirst: () => navigator.resetToFirst(),
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private entry(name: string, props: object, resolve: (value: unknown) => void): StackEntry {
    return { id: this.nextId++, name, props, resolve };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
