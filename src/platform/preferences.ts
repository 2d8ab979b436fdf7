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

/** The numbers a stored entry may hold; any other reads as absent. */
export interface NumberRange {
  min: number;
  max: number;
}

/** The stored value of the kind asked for; a value of another kind reads as absent. */
function read(store: PreferenceStore, key: string, kind: 'int' | 'double' | 'text'): unknown {
  const value = store.get(key);
  return value !== undefined && kind in value ? (value as Record<string, unknown>)[kind] : undefined;
}

const within = (value: number, range: NumberRange | undefined) => range === undefined || (value >= range.min && value <= range.max);

/** An integer entry; one that is not a whole number or lies outside `range` reads as absent. */
export function readInt(store: PreferenceStore, key: string, range?: NumberRange): number | undefined {
  const value = read(store, key, 'int');
  return typeof value === 'number' && Number.isSafeInteger(value) && within(value, range) ? value : undefined;
}

/** A floating-point entry; one that is not finite or lies outside `range` reads as absent. */
export function readDouble(store: PreferenceStore, key: string, range?: NumberRange): number | undefined {
  const value = read(store, key, 'double');
  return typeof value === 'number' && Number.isFinite(value) && within(value, range) ? value : undefined;
}

/** A text entry; one that `accepts` refuses reads as absent. */
export function readText(store: PreferenceStore, key: string, accepts: (text: string) => boolean = () => true): string | undefined {
  const value = read(store, key, 'text');
  return typeof value === 'string' && accepts(value) ? value : undefined;
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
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
