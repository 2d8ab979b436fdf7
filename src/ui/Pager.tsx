import { spring } from 'motion';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { horizontalDragDistance, horizontalDragRelease, startHorizontalDrag, useClaimedHorizontalTouch, type HorizontalDrag } from './horizontalDrag';
import { pageTarget, stretchPastEnds } from './pagerMotion';
import './pager.css';

interface PagerProps {
  count: number;
  index: number;
  /** Called as soon as a swipe has chosen another page; the pager then settles on it. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  label?: string;
}

/** Pages kept rendered on each side of the current one. */
const reach = 1;

interface PagerDrag extends HorizontalDrag {
  /** The pager's position, in pages, when the pointer went down. */
  from: number;
}

/**
 * A horizontally paged view showing one whole page at a time. The pages follow the finger, a
 * release settles on a page with a spring that carries the finger's speed, and a new touch catches
 * a settling pager where it is. Only the current page and its neighbours are rendered, so lists of
 * thousands of pages stay light.
 */
export function Pager({ count, index, onIndexChange, renderPage, label }: PagerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const current = Math.max(0, Math.min(index, count - 1));
  /** Where the track stands, in pages (1.5: halfway between the second and the third page). */
  const position = useRef(current);
  /** The page the pager rests on or is settling on. */
  const heading = useRef(current);
  const frameRequest = useRef(0);
  const gesture = useRef<PagerDrag | null>(null);
  useClaimedHorizontalTouch(frame, gesture);

  const place = (at: number) => {
    position.current = at;
    if (track.current) track.current.style.transform = `translate3d(${-at * 100}%, 0, 0)`;
  };

  const stopSettling = () => {
    cancelAnimationFrame(frameRequest.current);
    frameRequest.current = 0;
  };

  /** Springs from where the track stands to `target`, starting at `velocity` pages per second. */
  const settle = (target: number, velocity = 0) => {
    stopSettling();
    heading.current = target;
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
      place(target);
      return;
    }
    const motion = spring({ keyframes: [position.current, target], velocity, stiffness: 380, damping: 39, restDelta: 0.0005, restSpeed: 0.01 });
    const start = performance.now();
    const step = (now: number) => {
      const state = motion.next(now - start);
      place(state.done ? target : state.value);
      frameRequest.current = state.done ? 0 : requestAnimationFrame(step);
    };
    frameRequest.current = requestAnimationFrame(step);
  };

  // An index given from outside (a shorter list, a reload) shows that page at once.
  useLayoutEffect(() => {
    if (heading.current !== current || (!frameRequest.current && !gesture.current)) {
      stopSettling();
      heading.current = current;
      place(current);
    }
  });

  useLayoutEffect(() => stopSettling, []);

  const go = (target: number, velocity = 0) => {
    settle(target, velocity);
    if (target !== current) onIndexChange(target);
  };

  const width = () => frame.current?.clientWidth || window.innerWidth;

  const onPointerDown = (event: React.PointerEvent) => {
    if (gesture.current) return;
    // Catch a settling track where it is.
    stopSettling();
    gesture.current = { ...startHorizontalDrag(event), from: position.current };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const g = gesture.current;
    const dx = horizontalDragDistance(g, event, frame.current);
    if (!g || dx === undefined) return;
    const at = Math.max(current - reach, Math.min(current + reach, g.from - dx / width()));
    place(stretchPastEnds(at, count));
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    gesture.current = null;
    const release = horizontalDragRelease(g, event);
    if (!release) {
      // A tap, a vertical scroll or a cancelled drag: back to the page the pager was heading for.
      settle(heading.current);
      return;
    }
    const pageWidth = width();
    const target = pageTarget(position.current, release.dx, release.velocity);
    const reachable = Math.max(0, current - reach, Math.min(count - 1, current + reach, target));
    go(reachable, (-release.velocity / pageWidth) * 1000);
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
      <div ref={track} className="pager-track">
        {visible.map((i) => (
          <div key={i} className="pager-page" style={{ left: `${i * 100}%` }} aria-hidden={i !== current} data-page={i}>
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
