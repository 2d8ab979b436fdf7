/** A release at least this fast (px per ms) and this long (px) throws the pager to the next page that way. */
const flingVelocity = 0.4;
const flingDistance = 25;

/**
 * The page a released drag settles on, from the track's position in pages, the drag's distance
 * and the finger's speed at the release (px per ms, positive to the right). A throw goes on to
 * the next page in its direction; a slow release goes to the nearest page.
 */
export function pageTarget(position: number, dx: number, velocity: number): number {
  const thrown = Math.abs(velocity) >= flingVelocity && Math.abs(dx) >= flingDistance;
  if (!thrown) return Math.round(position);
  return velocity < 0 ? Math.ceil(position) : Math.floor(position);
}

/** Past the first or the last of `count` pages the track moves a third as far as the finger. */
export function stretchPastEnds(position: number, count: number): number {
  const last = Math.max(0, count - 1);
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}
