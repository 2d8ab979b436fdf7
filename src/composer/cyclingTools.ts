import type { CardStyle } from '../quotes/cardStyle';

/** A toolbar tool that steps one style index through 0 … count − 1 and back to 0. */
export interface CyclingTool {
  field: keyof Pick<CardStyle, 'textSize' | 'textAlign' | 'fontWeight' | 'letterCase' | 'shadowBlur' | 'aspectRatio'>;
  key: string;
  count: number;
  /** Guarded tools leave a stored index at or above `count` alone; the letter case resets it. */
  guarded: boolean;
}

export const cyclingTools = {
  cycleTextSize: { field: 'textSize', key: 'contTS', count: 5, guarded: true },
  cycleAlignment: { field: 'textAlign', key: 'contTA', count: 4, guarded: true },
  cycleWeight: { field: 'fontWeight', key: 'contFW', count: 3, guarded: true },
  cycleLetterCase: { field: 'letterCase', key: 'contFormaTexto', count: 3, guarded: false },
  cycleShadow: { field: 'shadowBlur', key: 'contSB', count: 4, guarded: true },
  cycleAspectMode: { field: 'aspectRatio', key: 'contAR', count: 4, guarded: true },
} as const satisfies Record<string, CyclingTool>;

export type CyclingToolName = keyof typeof cyclingTools;

/** The index after a tap, or undefined when the tool leaves it alone. */
export function nextCycleIndex(tool: CyclingTool, index: number | undefined): number | undefined {
  if (index === undefined || (tool.guarded && index >= tool.count)) return undefined;
  return index + 1 >= tool.count ? 0 : index + 1;
}
