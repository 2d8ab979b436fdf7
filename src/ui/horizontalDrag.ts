import { useEffect, type PointerEvent, type RefObject } from 'react';

interface Sample {
  x: number;
  t: number;
}

/** A pointer's drag, from where it went down; `horizontal` is decided by its first move past the slop. */
export interface HorizontalDrag {
  id: number;
  x: number;
  y: number;
  horizontal?: boolean;
  /** Recent positions of the pointer, for its speed at the release. */
  samples: Sample[];
}

/** How a horizontal drag ended: its distance and the pointer's speed (px per ms) as it let go. */
export interface DragRelease {
  dx: number;
  velocity: number;
}

const slop = 8;
/** The speed at the release is measured over this last stretch of the drag. */
const velocityWindowMs = 100;

export function startHorizontalDrag(event: PointerEvent): HorizontalDrag {
  return { id: event.pointerId, x: event.clientX, y: event.clientY, samples: [{ x: event.clientX, t: event.timeStamp }] };
}

function record(drag: HorizontalDrag, event: PointerEvent): void {
  drag.samples.push({ x: event.clientX, t: event.timeStamp });
  while (drag.samples.length > 2 && event.timeStamp - drag.samples[0].t > velocityWindowMs) drag.samples.shift();
}

/**
 * The horizontal distance of the drag for a move of its pointer, or undefined while the drag is
 * not, or not yet, horizontal. A drag found horizontal captures the pointer on `target`.
 */
export function horizontalDragDistance(drag: HorizontalDrag | null, event: PointerEvent, target: Element | null): number | undefined {
  if (!drag || drag.id !== event.pointerId) return undefined;
  const dx = event.clientX - drag.x;
  const dy = event.clientY - drag.y;
  if (drag.horizontal === undefined) {
    if (Math.abs(dx) < slop && Math.abs(dy) < slop) return undefined;
    drag.horizontal = Math.abs(dx) > Math.abs(dy);
    if (drag.horizontal) target?.setPointerCapture(event.pointerId);
  }
  if (!drag.horizontal) return undefined;
  record(drag, event);
  return dx;
}

/**
 * The release of a horizontal drag at a `pointerup`. A `pointercancel` (the browser took the
 * gesture; its coordinates mean nothing) and a drag that never went horizontal give undefined.
 */
export function horizontalDragRelease(drag: HorizontalDrag, event: PointerEvent): DragRelease | undefined {
  if (!drag.horizontal || event.type !== 'pointerup') return undefined;
  const first = drag.samples[0];
  const last = drag.samples[drag.samples.length - 1];
  const span = last.t - first.t;
  // A finger that rested before lifting throws nothing.
  const rested = event.timeStamp - last.t > velocityWindowMs;
  const velocity = !rested && span > 0 ? (last.x - first.x) / span : 0;
  return { dx: event.clientX - drag.x, velocity };
}

/**
 * Claims the touch moves of a horizontal drag on `element` from the browser. Left alone, the
 * browser reads a quick drag as a fling of its own, which the next tap then "stops": that tap
 * would lose its click.
 */
export function useClaimedHorizontalTouch(element: RefObject<Element | null>, drag: RefObject<HorizontalDrag | null>): void {
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const claim = (event: Event) => {
      if (drag.current?.horizontal && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', claim, { passive: false });
    return () => node.removeEventListener('touchmove', claim);
  }, [element, drag]);
}
