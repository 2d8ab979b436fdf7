import { afterNextFrame } from '../ui/afterNextFrame';

/**
 * Takes index.html's first paint away once the home page drawn over it has been on the screen for a
 * frame, so that the page never shows a frame without a header. The result cancels it.
 */
export const removeFirstPaintSoon = (): (() => void) => afterNextFrame(() => document.querySelector('.first-paint')?.remove());
