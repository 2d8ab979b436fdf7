import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { horizontalDragDistance, horizontalDragRelease, startHorizontalDrag, useClaimedHorizontalTouch, type HorizontalDrag } from './horizontalDrag';

/** The side of the row that a swipe uncovers: a drag to the right uncovers the left end. */
export type UncoveredSide = 'left' | 'right';

interface SwipeToDismissProps {
  /** What the swipe uncovers behind the row. */
  background: (side: UncoveredSide) => ReactNode;
  /** Runs once the row has slid out and collapsed. */
  onDismissed: () => void;
  /** Grow into place when first shown, then run `onArrived`. */
  arrive?: boolean;
  onArrived?: () => void;
  children: ReactNode;
}

const slideOutMs = 200;
const collapseMs = 300;
const settleMs = 200;
/** A drag past this share of the row's width dismisses it. */
const dismissThreshold = 0.4;
/** A release faster than this (px per ms) away from the start dismisses the row too. */
const flingVelocity = 0.7;

/** A row that follows a horizontal drag in either direction and, once far or fast enough, leaves. */
export function SwipeToDismiss({ background, onDismissed, arrive, onArrived, children }: SwipeToDismissProps) {
  const row = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const gesture = useRef<HorizontalDrag | null>(null);
  useClaimedHorizontalTouch(row, gesture);
  const dragged = useRef(false);
  const leaving = useRef(false);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [side, setSide] = useState<UncoveredSide>('left');
  /** The row clips its content only while it changes height, so the card's shadow shows otherwise. */
  const [clipped, setClipped] = useState(Boolean(arrive));

  useLayoutEffect(() => {
    const element = row.current;
    if (!arrive || !element) return;
    const grow = element.animate(
      [
        { height: '0px', opacity: 0 },
        { height: `${element.scrollHeight}px`, opacity: 1 },
      ],
      { duration: collapseMs, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    );
    grow.finished.then(
      () => {
        setClipped(false);
        onArrived?.();
      },
      () => undefined,
    );
    return () => grow.cancel();
    // Only the first showing grows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = async (direction: 1 | -1, from: number) => {
    const element = row.current;
    const moving = content.current;
    if (!element || !moving) return;
    leaving.current = true;
    setClipped(true);
    try {
      await moving.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${direction * element.clientWidth}px)` }], {
        duration: slideOutMs,
        easing: 'ease-out',
        fill: 'forwards',
      }).finished;
      await element.animate([{ height: `${element.offsetHeight}px` }, { height: '0px' }], {
        duration: collapseMs,
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
        fill: 'forwards',
      }).finished;
    } catch {
      // The row left the screen mid-animation (a fast scroll); the swipe still counts.
    }
    onDismissed();
  };

  const onPointerDown = (event: React.PointerEvent) => {
    if (gesture.current || leaving.current) return;
    dragged.current = false;
    gesture.current = startHorizontalDrag(event);
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const g = gesture.current;
    const dx = horizontalDragDistance(g, event, row.current);
    if (!g || dx === undefined) return;
    dragged.current = true;
    setSettling(false);
    setOffset(dx);
    if (dx !== 0) setSide(dx > 0 ? 'left' : 'right');
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    gesture.current = null;
    if (!g.horizontal) return;
    // A cancelled drag goes back into place.
    const { dx, velocity } = horizontalDragRelease(g, event) ?? { dx: 0, velocity: 0 };
    const width = row.current?.clientWidth ?? window.innerWidth;
    const far = Math.abs(dx) >= width * dismissThreshold;
    const fast = Math.abs(velocity) >= flingVelocity && Math.sign(velocity) === Math.sign(dx);
    if (dx !== 0 && (far || fast)) {
      setOffset(dx);
      void dismiss(dx > 0 ? 1 : -1, dx);
      return;
    }
    setSettling(true);
    setOffset(0);
  };

  const onClickCapture = (event: React.MouseEvent) => {
    if (!dragged.current && !leaving.current) return;
    event.preventDefault();
    event.stopPropagation();
    dragged.current = false;
  };

  return (
    <div
      ref={row}
      style={{ position: 'relative', overflow: clipped ? 'hidden' : undefined, touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {(offset !== 0 || settling) && <div style={{ position: 'absolute', inset: 0 }}>{background(side)}</div>}
      <div
        ref={content}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: settling ? `transform ${settleMs}ms ease-out` : undefined,
        }}
        onTransitionEnd={(event) => event.target === event.currentTarget && setSettling(false)}
      >
        {children}
      </div>
    </div>
  );
}
