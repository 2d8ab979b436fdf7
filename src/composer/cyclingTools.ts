import type { CardStyle } from '../quotes/cardStyle';
import { aspectRatioOptions, fontWeightCount, letterCaseCount, shadowBlurOptions, textAlignOptions, textSizeOptions } from '../quotes/quoteCardOptions';

/** A toolbar tool that steps one style index through 0 … count − 1 and back to 0. */
export interface CyclingTool {
  field: keyof Pick<CardStyle, 'textSize' | 'textAlign' | 'fontWeight' | 'letterCase' | 'shadowBlur' | 'aspectRatio'>;
  key: string;
  count: number;
}

export const cyclingTools = {
  cycleTextSize: { field: 'textSize', key: 'contTS', count: textSizeOptions.length },
  cycleAlignment: { field: 'textAlign', key: 'contTA', count: textAlignOptions.length },
  cycleWeight: { field: 'fontWeight', key: 'contFW', count: fontWeightCount },
  cycleLetterCase: { field: 'letterCase', key: 'contFormaTexto', count: letterCaseCount },
  cycleShadow: { field: 'shadowBlur', key: 'contSB', count: shadowBlurOptions.length },
  cycleAspectMode: { field: 'aspectRatio', key: 'contAR', count: aspectRatioOptions.length },
} as const satisfies Record<string, CyclingTool>;

export type CyclingToolName = keyof typeof cyclingTools;

/** The index after a tap, or undefined before the style has been read. */
export function nextCycleIndex(tool: CyclingTool, index: number | undefined): number | undefined {
  if (index === undefined) return undefined;
  return index + 1 >= tool.count ? 0 : index + 1;
}
