/*
 * Turns the current card style and a language number into the ordered list of slots that the
 * composer's toolbar draws. Icons, tints and visibility are derived afresh from the style on each
 * call and no state is kept here. Each tool slot carries the name of the action it stands for, not
 * the action itself. Slots that don't apply are returned with `shown` false instead of being left
 * out, so slot numbers stay equal to array positions.
 */
import { composerTexts } from '../ui/strings/composer';
import { noPicture, type CardStyleValues } from '../quotes/cardStyle';
import type { CyclingToolName } from './cyclingTools';

/**
 * The cycling names come from the keys of `cyclingTools`, so a tool added there is accepted here
 * at once; the other names are listed by hand.
 */
export type ToolName =
  | CyclingToolName
  | 'openFontSheet'
  | 'editTextColour'
  | 'toggleTextBackground'
  | 'editTextBackgroundColour'
  | 'editShadowColour'
  | 'openPictureSheet'
  | 'editBackgroundColour';

export interface ToolSlot {
  kind: 'tool';
  slot: number;
  label: string;
  /** File name under "assets/icons/". */
  icon: string;
  /**
   * A 32-bit ARGB number, alpha in the top byte.
   */
  tint: number;
  /** Drawn taller than the other icons. */
  tall: boolean;
  /**
   * False for a colour tool whose feature is off; the slot is still in the list.
   */
  shown: boolean;
  tool: ToolName;
}

/**
 * Check `kind` before reading anything but `slot`: the divider has no other field.
 */
export type ToolbarSlot = ToolSlot | { kind: 'divider'; slot: number };

const white = 0xffffffff;
const off = 0xff727272;

/** The icon for a value: `icons[value]`, the last one for every other value. */
const iconFor = (icons: readonly string[], value: number | undefined) =>
  icons[value !== undefined && Number.isInteger(value) && value >= 0 && value < icons.length ? value : icons.length - 1];

/** The fourteen slots of the composer's toolbar for the page's style and language. */
export function toolbarSlots(style: CardStyleValues, language: number): ToolbarSlot[] {
  const t = composerTexts(language);
  // The defaults fit most slots: shown and of normal height. `tall` comes last, so a tall slot
  // must also pass `shown`.
  const tool = (slot: number, label: string, icon: string, tint: number, toolName: ToolName, shown = true, tall = false): ToolSlot => ({
    kind: 'tool',
    slot,
    label,
    icon,
    tint,
    tall,
    shown,
    tool: toolName,
  });
  const textBackgroundOn = style.textBackground !== 0;
  const shadowOn = style.shadowBlur !== 0;
  // With `shadowBlur` 0, slot 8 is a grey "sombra.png" and slot 9 is hidden; with 2, slot 8 is a
  // white "sombra-2.png" and slot 9 appears. Slots 11 and 12 both test for `noPicture`, so the
  // background colour is offered only while no picture is set.
  return [
    tool(0, t('font'), 'fonts.png', white, 'openFontSheet'),
    tool(
      1,
      t('size'),
      iconFor(['altura_fonte-1.png', 'altura_fonte-2.png', 'altura_fonte-3.png', 'altura_fonte-4.png', 'altura_fonte-5.png'], style.textSize),
      white,
      'cycleTextSize',
    ),
    tool(2, t('align'), iconFor(['Text_center.png', 'Justify.png', 'Text_left.png', 'Text_right.png'], style.textAlign), white, 'cycleAlignment'),
    tool(3, t('weight'), iconFor(['peso_fonte-1.png', 'peso_fonte-2.png', 'peso_fonte-3.png'], style.fontWeight), white, 'cycleWeight'),
    tool(4, t('letterCase'), iconFor(['caixa-0.png', 'caixa-1.png', 'caixa-2.png'], style.letterCase), white, 'cycleLetterCase'),
    tool(5, t('textColour'), 'cor_texto.png', 0xff96b2ff, 'editTextColour', true, true),
    tool(
      6,
      t('textBackground'),
      textBackgroundOn ? 'fundo_fonte.png' : 'fundo_fonte_off.png',
      textBackgroundOn ? white : off,
      'toggleTextBackground',
      true,
      true,
    ),
    tool(7, t('textBackgroundColour'), 'fundo_fonte.png', 0xffeeff41, 'editTextBackgroundColour', textBackgroundOn, true),
    tool(8, t('shadow'), iconFor(['sombra.png', 'sombra-1.png', 'sombra-2.png', 'sombra-3.png'], style.shadowBlur), shadowOn ? white : off, 'cycleShadow'),
    tool(9, t('shadowColour'), 'sombra.png', 0xff64ffda, 'editShadowColour', shadowOn),
    { kind: 'divider', slot: 10 },
    tool(11, t('picture'), 'Card_image.png', style.backgroundPicture === noPicture ? off : white, 'openPictureSheet'),
    tool(12, t('backgroundColour'), 'cor_fundo.png', 0xffff8d8d, 'editBackgroundColour', style.backgroundPicture === noPicture),
    tool(
      13,
      t('aspectRatio'),
      iconFor(['bi_ratio-max.png', 'bi_ratio-1.png', 'bi_ratio-2.png', 'bi_ratio-3.png'], style.aspectRatio),
      white,
      'cycleAspectMode',
    ),
  ];
}
