/**
 * Takes index.html's first paint away once the home page drawn over it has been on the screen for a
 * frame, so that the page never shows a frame without a header. The result cancels it.
 */
export function removeFirstPaintSoon(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => document.querySelector('.first-paint')?.remove(), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
