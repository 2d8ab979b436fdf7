/*
 * Checks the tile pattern by index and the grid that places the tiles, with sizes worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid, tileKind, tileSpan } from './categoryTiles';

describe('category tiles', () => {
  // Kind and span follow different cycles: index 15 spans all six columns like an "h" tile but has
  // kind "p", hence its 2.8 row units.
  it('gives kinds and spans for the first 21 indexes', () => {
    const kinds = Array.from({ length: 21 }, (_, i) => tileKind(i)).join('');
    expect(kinds).toBe('hvpvpvpvpvhpvpvpvpvph');
    const spans = Array.from({ length: 21 }, (_, i) => tileSpan(i));
    expect(spans.map((s) => s.columns)).toEqual([6, 3, 3, 3, 3, 6, 3, 3, 3, 3, 6, 3, 3, 3, 3, 6, 3, 3, 3, 3, 6]);
    expect(spans[0].rowUnits).toBe(2.5);
    expect(spans[1].rowUnits).toBe(4.2);
    expect(spans[2].rowUnits).toBe(2.8);
    expect(spans[15]).toEqual({ columns: 6, rowUnits: 2.8 });
  });

  it('lays five tiles out as one wide tile over two staggered columns', () => {
    const metrics = { width: 360, columns: 6, spacing: 15, padding: { left: 15, top: 170, right: 15, bottom: 0 } };
    const { tiles } = layoutStaggeredGrid([0, 1, 2, 3, 4].map(tileSpan), metrics);
    // 330 is the width inside the padding and 75 the five gaps of 15, so a column is 42.5 wide and
    // the first tile 128.75 high.
    const cell = (330 - 75) / 6;
    expect(tiles[0]).toEqual({ left: 15, top: 170, width: 330, height: 2.5 * cell + 1.5 * 15 });
    expect(tiles[1].left).toBe(15);
    expect(tiles[2].left).toBeCloseTo(15 + 3 * (cell + 15));
    expect(tiles[1].top).toBe(tiles[2].top);
    // the third half tile goes under the shorter "p" tile, on the right
    expect(tiles[3].left).toBe(tiles[2].left);
    expect(tiles[3].top).toBeCloseTo(tiles[2].top + tiles[2].height + 15);
    // Tile 3 has made the right column the longer one, so the last tile goes left.
    expect(tiles[4].left).toBe(15);
  });
});
