/** A stored preference value; the kind is part of the stored form. */
export type PreferenceValue = { int: number } | { double: number } | { text: string };

export interface PreferenceStore {
  /** Resolves once the store can be read. */
  ready(): Promise<void>;
  /** The stored value, or undefined when the key was never written. */
  get(key: string): PreferenceValue | undefined;
  /** Changes what later reads see at once; persisting happens in the background. */
  set(key: string, value: PreferenceValue): Promise<void>;
}

export class PreferenceKindError extends Error {
  constructor(key: string, wanted: string) {
    super(`preference "${key}" is not stored as ${wanted}`);
  }
}

interface KindTypes {
  int: number;
  double: number;
  text: string;
}

function read<K extends keyof KindTypes>(store: PreferenceStore, key: string, kind: K): KindTypes[K] | undefined {
  const value = store.get(key);
  if (value === undefined) return undefined;
  if (!(kind in value)) throw new PreferenceKindError(key, kind);
  return (value as unknown as Record<K, KindTypes[K]>)[kind];
}

export const readInt = (store: PreferenceStore, key: string) => read(store, key, 'int');
export const readDouble = (store: PreferenceStore, key: string) => read(store, key, 'double');
export const readText = (store: PreferenceStore, key: string) => read(store, key, 'text');

export function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  if (entries.length !== 1) return false;
  const [kind, v] = entries[0];
  return kind === 'text' ? typeof v === 'string' : (kind === 'int' || kind === 'double') && typeof v === 'number';
}

/** Preferences in `localStorage`, one item per key, the value as JSON naming its kind. */
export class WebPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  ready(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): PreferenceValue | undefined {
    const raw = this.storage.getItem(key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return isPreferenceValue(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
    return Promise.resolve();
  }
}

export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, PreferenceValue>();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
