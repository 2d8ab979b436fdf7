export type TileKind = 'h' | 'p' | 'v';

export function tileKind(index: number): TileKind {
  if (index % 10 === 0) return 'h';
  return index % 2 === Math.trunc(index / 10) % 2 ? 'p' : 'v';
}

const rowUnits: Record<TileKind, number> = { h: 2.5, p: 2.8, v: 4.2 };

export function tileSpan(index: number): { columns: number; rowUnits: number } {
  return { columns: index % 5 === 0 ? 6 : 3, rowUnits: rowUnits[tileKind(index)] };
}

/** The picture's scale is screen width / (280 × factor). */
export const pictureFactor = (kind: TileKind): number => (kind === 'v' ? 4.7 : 7.5);

/** Tiles with index % 5 == 0 carry their name at the centre of the right edge. */
export const nameAtRightEdge = (index: number): boolean => index % 5 === 0;

export interface TilePlacement {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface GridMetrics {
  width: number;
  columns: number;
  spacing: number;
  padding: { left: number; top: number; right: number; bottom: number };
}

/**
 * Places tiles one after another, each where the columns it spans reach least far down (the
 * leftmost such place on a tie). A row unit is one column's width.
 */
export function layoutStaggeredGrid(spans: { columns: number; rowUnits: number }[], metrics: GridMetrics): { tiles: TilePlacement[]; height: number } {
  const { columns, spacing, padding } = metrics;
  const inner = metrics.width - padding.left - padding.right;
  const cell = (inner - spacing * (columns - 1)) / columns;
  const reach = new Array<number>(columns).fill(0);
  const tiles = spans.map((span) => {
    const wide = Math.min(span.columns, columns);
    let bestStart = 0;
    let bestTop = Infinity;
    for (let start = 0; start + wide <= columns; start += 1) {
      const top = Math.max(...reach.slice(start, start + wide));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = span.rowUnits * cell + (span.rowUnits - 1) * spacing;
    for (let c = bestStart; c < bestStart + wide; c += 1) reach[c] = bestTop + height + spacing;
    return {
      left: padding.left + bestStart * (cell + spacing),
      top: padding.top + bestTop,
      width: wide * cell + (wide - 1) * spacing,
      height,
    };
  });
  const bottom = Math.max(0, ...reach) - (spans.length ? spacing : 0);
  return { tiles, height: padding.top + bottom + padding.bottom };
}
