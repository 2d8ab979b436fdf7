/** The locale name of the platform: language code, "_", country code ("pt_BR"). */
export type LocaleName = () => string;

export const webLocaleName: LocaleName = () => navigator.language.replace(/-/g, '_');

/** Prints a diagnostic line; `event` names what happened. */
export type LogLine = (line: string, event?: string) => void;

export const consoleLogLine: LogLine = (line) => console.log(line);

/** A number as the platform prints a floating-point value: at least one digit after the point. */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export type Shuffle = <T>(list: T[]) => void;

/** Fisher–Yates, in place. */
export function randomShuffle<T>(list: T[], random: () => number = Math.random): void {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

export interface Clock {
  now(): number;
  /** Runs `callback` once after `ms`; the result cancels it. */
  delay(ms: number, callback: () => void): () => void;
}

export const realClock: Clock = {
  now: () => Date.now(),
  delay(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};
