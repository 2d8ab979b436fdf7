/*
 * Plays made-up pointer events through the drag functions and checks what the release reports. A
 * table of drags covers a quick throw, a rest before lifting, a cancel and a vertical move, and a
 * separate test checks which samples the speed comes from.
 */
import type { PointerEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { horizontalDragDistance, horizontalDragRelease, startHorizontalDrag } from './horizontalDrag';

/**
 * Carries just the fields the drag code reads; the fixed pointerId matters, because moves from
 * another pointer are ignored.
 */
const event = (type: string, x: number, y: number, timeStamp: number) => ({ type, pointerId: 1, clientX: x, clientY: y, timeStamp }) as unknown as PointerEvent;

/** Runs a drag through its moves, [x, y, time], and ends it with `end`. */
function drag(moves: [number, number, number][], end: PointerEvent) {
  const [x0, y0, t0] = moves[0];
  const d = startHorizontalDrag(event('pointerdown', x0, y0, t0));
  for (const [x, y, t] of moves.slice(1)) horizontalDragDistance(d, event('pointermove', x, y, t), null);
  return horizontalDragRelease(d, end);
}

describe('horizontal drag release', () => {
  // Velocity comes from the recorded moves alone, (180 - 300) / 48 = -2.5, while dx uses the
  // lifting point, 160 - 300 = -140.
  const quickLeft: [number, number, number][] = [
    [300, 400, 0],
    [260, 401, 16],
    [220, 402, 32],
    [180, 402, 48],
  ];

  it.each([
    ['a quick drag to the left', quickLeft, event('pointerup', 160, 402, 64), { dx: -140, velocity: -120 / 48 }],
    ['a drag that rested before lifting', quickLeft, event('pointerup', 180, 402, 400), { dx: -120, velocity: 0 }],
    ['a cancelled drag, whatever its coordinates', quickLeft, event('pointercancel', 0, 0, 64), undefined],
    [
      'a vertical drag',
      [
        [180, 500, 0],
        [182, 440, 16],
        [183, 380, 32],
      ] as [number, number, number][],
      event('pointerup', 183, 360, 48),
      undefined,
    ],
  ])('%s', (_, moves, end, expected) => {
    const release = drag(moves, end);
    if (expected === undefined) expect(release).toBeUndefined();
    else {
      expect(release?.dx).toBe(expected.dx);
      expect(release?.velocity).toBeCloseTo(expected.velocity, 2);
    }
  });

  it('measures the speed over the last stretch only', () => {
    const moves: [number, number, number][] = [
      [300, 400, 0],
      [290, 400, 100],
      [280, 400, 200],
      [200, 400, 250],
      [120, 400, 300],
    ];
    // By the move at 300 the samples start at [280, 200], so the speed is (120 - 280) / 100 =
    // -1.6; the whole drag would average -0.6.
    expect(drag(moves, event('pointerup', 100, 400, 310))!.velocity).toBeLessThan(-1.5);
  });
});
