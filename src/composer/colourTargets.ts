import type { CardStyle } from '../quotes/cardStyle';

/** `ColourTarget`: which colour the open colour sheet edits; 0 until a colour tool has run. */
export const ColourTarget = { none: 0, text: 1, background: 2, shadow: 3, textBackground: 4 } as const;
export type ColourTarget = (typeof ColourTarget)[keyof typeof ColourTarget];
export type EditableColour = Exclude<ColourTarget, typeof ColourTarget.none>;

interface ColourEntry {
  field: keyof Pick<CardStyle, 'fontColor' | 'backgroundColor' | 'shadowColor' | 'fontBGColor'>;
  key: string;
  /** The shade position a colour's sheet opens with before the colour was ever picked. */
  defaultShade: number;
}

export const colourTargets: Record<EditableColour, ColourEntry> = {
  1: { field: 'fontColor', key: '_fontColor', defaultShade: 232 },
  2: { field: 'backgroundColor', key: '_backgroundColor', defaultShade: 0 },
  3: { field: 'shadowColor', key: '_shadowColor', defaultShade: 0 },
  4: { field: 'fontBGColor', key: '_fontBGColor', defaultShade: 0 },
};

export const defaultHueCopy = 290;

/** The keys of one colour's copies of the picker's two positions. */
export const positionCopyKeys = (colourKey: string) => ({
  hue: `${colourKey}_colorSliderPosition`,
  shade: `${colourKey}_shadeSliderPosition`,
});

export const isEditableColour = (target: number): target is EditableColour => target in colourTargets;
