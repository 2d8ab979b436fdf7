import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The size as last measured. Reading the window's size forces a layout when the page has changed
 * since the last frame, so it is measured only at the first read and at each resize, not at every
 * render of every card.
 */
let cached: ScreenSize | undefined;
const listeners = new Set<() => void>();

const measure = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

function read(): ScreenSize {
  cached ??= measure();
  return cached;
}

/** Measures again; a size that has not changed keeps its object, so nothing re-renders for it. */
function remeasure(): boolean {
  const size = measure();
  if (cached && size.width === cached.width && size.height === cached.height) return false;
  cached = size;
  return true;
}

function onResize(): void {
  if (remeasure()) for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    // Resizes while nobody listened went unseen.
    remeasure();
    window.addEventListener('resize', onResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The screen's size in logical pixels; re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
