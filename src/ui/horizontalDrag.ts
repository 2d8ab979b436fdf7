import type { PointerEvent } from 'react';

/** A pointer's drag, from where it went down; `horizontal` is decided by its first move past the slop. */
export interface DragStart {
  id: number;
  x: number;
  y: number;
  horizontal?: boolean;
}

const slop = 8;

/**
 * The horizontal distance of the drag for a move of its pointer, or undefined while the drag is
 * not, or not yet, horizontal. A drag found horizontal captures the pointer on `target`.
 */
export function horizontalDragDistance(drag: DragStart | null, event: PointerEvent, target: Element | null): number | undefined {
  if (!drag || drag.id !== event.pointerId) return undefined;
  const dx = event.clientX - drag.x;
  const dy = event.clientY - drag.y;
  if (drag.horizontal === undefined) {
    if (Math.abs(dx) < slop && Math.abs(dy) < slop) return undefined;
    drag.horizontal = Math.abs(dx) > Math.abs(dy);
    if (drag.horizontal) target?.setPointerCapture(event.pointerId);
  }
  return drag.horizontal ? dx : undefined;
}
