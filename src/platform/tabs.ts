import { FileQueue } from './fileQueue';

/** What the app's open tabs share: locks that one tab holds at a time, and news for the others. */
export interface TabLink {
  /** Runs `body` while holding the lock `name`, which every tab of the app asks for in turn. */
  withLock<T>(name: string, body: () => Promise<T>): Promise<T>;
  /** Tells the other tabs listening on `channel`; this tab does not hear it. */
  post(channel: string, message: string): void;
  /** Hears what other tabs post on `channel`; the result stops listening. */
  listen(channel: string, listener: (message: string) => void): () => void;
}

/** One queue per lock name, for a browser without Web Locks or for tabs kept in memory. */
class LocalLocks {
  private readonly queues = new Map<string, FileQueue>();

  run<T>(name: string, body: () => Promise<T>): Promise<T> {
    let queue = this.queues.get(name);
    if (!queue) this.queues.set(name, (queue = new FileQueue()));
    return queue.run(body);
  }
}

/** Web Locks and BroadcastChannel; where either is missing, this tab alone. */
export class WebTabLink implements TabLink {
  private readonly localLocks = new LocalLocks();
  private readonly channels = new Map<string, BroadcastChannel>();

  withLock<T>(name: string, body: () => Promise<T>): Promise<T> {
    if (typeof navigator === 'undefined' || !navigator.locks) return this.localLocks.run(name, body);
    return navigator.locks.request(name, body);
  }

  private channel(name: string): BroadcastChannel | undefined {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    let channel = this.channels.get(name);
    if (!channel) this.channels.set(name, (channel = new BroadcastChannel(name)));
    return channel;
  }

  post(channel: string, message: string): void {
    this.channel(channel)?.postMessage(message);
  }

  listen(channel: string, listener: (message: string) => void): () => void {
    const target = this.channel(channel);
    if (!target) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    target.addEventListener('message', onMessage);
    return () => target.removeEventListener('message', onMessage);
  }
}

/** Tabs in one process, for tests: every `tab()` of a hub shares its locks and hears the others. */
export class MemoryTabHub {
  private readonly locks = new LocalLocks();
  private readonly listeners = new Set<{ tab: MemoryTabLink; channel: string; listener: (message: string) => void }>();

  tab(): MemoryTabLink {
    return new MemoryTabLink(this);
  }

  withLock<T>(name: string, body: () => Promise<T>): Promise<T> {
    return this.locks.run(name, body);
  }

  post(from: MemoryTabLink, channel: string, message: string): void {
    for (const entry of [...this.listeners]) {
      if (entry.tab !== from && entry.channel === channel) queueMicrotask(() => entry.listener(message));
    }
  }

  listen(tab: MemoryTabLink, channel: string, listener: (message: string) => void): () => void {
    const entry = { tab, channel, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}

export class MemoryTabLink implements TabLink {
  constructor(private readonly hub: MemoryTabHub = new MemoryTabHub()) {}

  withLock<T>(name: string, body: () => Promise<T>): Promise<T> {
    return this.hub.withLock(name, body);
  }

  post(channel: string, message: string): void {
    this.hub.post(this, channel, message);
  }

  listen(channel: string, listener: (message: string) => void): () => void {
    return this.hub.listen(this, channel, listener);
  }
}
