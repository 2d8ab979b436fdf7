import { useEffect, useRef, useState, type ReactNode } from 'react';
import { horizontalDragDistance, type DragStart } from './horizontalDrag';
import './pager.css';

interface PagerProps {
  count: number;
  index: number;
  /** Called when a swipe settles on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  label?: string;
}

const settleMs = 260;
/** Pages kept rendered on each side of the current one. */
const reach = 1;

/**
 * A horizontally paged view showing one whole page at a time. Only the current page and its
 * neighbours are rendered, so lists of thousands of pages stay light.
 */
export function Pager({ count, index, onIndexChange, renderPage, label }: PagerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState(0);
  const [animating, setAnimating] = useState(false);
  const gesture = useRef<(DragStart & { t: number }) | null>(null);
  const current = Math.max(0, Math.min(index, count - 1));

  useEffect(() => {
    if (!animating) return;
    const done = setTimeout(() => setAnimating(false), settleMs);
    return () => clearTimeout(done);
  }, [animating, current]);

  const go = (target: number) => {
    setAnimating(true);
    setDrag(0);
    if (target !== current) onIndexChange(target);
  };

  const width = () => frame.current?.clientWidth || window.innerWidth;

  const onPointerDown = (event: React.PointerEvent) => {
    if (gesture.current) return;
    gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY, t: performance.now() };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const dx = horizontalDragDistance(gesture.current, event, frame.current);
    if (dx === undefined) return;
    const atEdge = (dx > 0 && current === 0) || (dx < 0 && current === count - 1);
    setAnimating(false);
    setDrag(atEdge ? dx / 3 : dx);
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    gesture.current = null;
    if (!g.horizontal) return;
    const dx = event.clientX - g.x;
    const velocity = dx / Math.max(1, performance.now() - g.t);
    const far = Math.abs(dx) > width() * 0.25 || Math.abs(velocity) > 0.45;
    const step = far ? (dx < 0 ? 1 : -1) : 0;
    go(Math.max(0, Math.min(count - 1, current + step)));
  };

  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'ArrowRight' && current < count - 1) go(current + 1);
    if (event.key === 'ArrowLeft' && current > 0) go(current - 1);
  };

  const visible: number[] = [];
  for (let i = Math.max(0, current - reach); i <= Math.min(count - 1, current + reach); i += 1) visible.push(i);

  return (
    <div
      ref={frame}
      className="pager"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div
        className={animating ? 'pager-track settling' : 'pager-track'}
        style={{ transform: `translate3d(calc(${-current * 100}% + ${drag}px), 0, 0)` }}
      >
        {visible.map((i) => (
          <div
            key={i}
            className="pager-page"
            style={{ left: `${i * 100}%` }}
            aria-hidden={i !== current}
            data-page={i}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
