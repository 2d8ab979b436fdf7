/*
 * Holds the positions and colours behind the hue bar and the shade bar, and mirrors them in the
 * preference store. The load fills all four fields from the working keys or the defaults; until
 * then moves and taps do nothing. A hue move recomputes both colours, while a shade move derives
 * the shaded colour from the unshaded one. The owner is handed the shaded colour after the working
 * keys have been set, because it may read them inside the callback.
 */
import { report } from '../ui/diagnostics';
import { platform } from '../platform/platform';
import { readDouble, type PreferenceStore } from '../platform/preferences';
import { readColour } from '../quotes/cardStyle';
import { PageState } from '../ui/pageState';
import { hueAt, huePlace, hueStops, pickerWidth, shadeOf } from './pickerColours';

/** The picker's working keys in the preference store, shared by every colour it edits. */
export const pickerKeys = {
  currentColour: '_currentColor',
  shadedColour: '_shadedColor',
  huePosition: '_colorSliderPosition',
  shadePosition: '_shadeSliderPosition',
} as const;

const pickerDefaults = { colour: 0xb3ffffff, huePosition: 290, shadePosition: 145 } as const;

/** Writes a working key at once, so that the change callback already reads it. */
function savePickerValue(key: string, value: number): void {
  // The promise is not awaited: the callers go straight on to `onChange`, which relies on the
  // store answering with the new value at once.
  void platform().preferences.set(key, { double: value });
}

/** A stored position of a bar's thumb; one off the bar reads as absent. */
export const readPickerPosition = (store: PreferenceStore, key: string): number | undefined => readDouble(store, key, { min: 0, max: pickerWidth });

/** The two bars' positions and colours; unset until the working keys have been read. */
export class ColorPickerState extends PageState {
  readonly hueStops = hueStops;
  huePosition: number | undefined;
  shadePosition: number | undefined;
  currentColour: number | undefined;
  shadedColour: number | undefined;

  constructor(
    readonly width: number,
    private readonly onChange: (colour: number) => void,
  ) {
    super();
  }

  override initState(): void {
    // A failed load is swallowed and leaves the fields unset, so the bars show no thumb and ignore
    // touches.
    void this.loadPickerState().catch(() => undefined);
  }

  async loadPickerState(): Promise<void> {
    const store = platform().preferences;
    await store.ready();
    const current = readColour(store, pickerKeys.currentColour) ?? pickerDefaults.colour;
    const shaded = readColour(store, pickerKeys.shadedColour) ?? pickerDefaults.colour;
    const hue = readPickerPosition(store, pickerKeys.huePosition) ?? pickerDefaults.huePosition;
    const shade = readPickerPosition(store, pickerKeys.shadePosition) ?? pickerDefaults.shadePosition;
    // The four fields change in one step, so the guards on `shadePosition` and `currentColour`
    // open together.
    this.setState(() => {
      this.huePosition = hue;
      this.shadePosition = shade;
      this.currentColour = current;
      this.shadedColour = shaded;
    });
  }

  /** Touches count only once the working keys have been read. */
  moveHueThumb(x: number): void {
    // The constant keeps its checked type inside the closure below, where the field would again
    // count as possibly undefined.
    const shadePosition = this.shadePosition;
    if (shadePosition === undefined) return;
    report('hueThumbMoved', x);
    this.setState(() => {
      this.huePosition = x;
      const { scale, stop } = huePlace(x, this.width);
      report('hueScale', scale);
      report('hueStop', stop);
      const current = hueAt(x, this.width);
      const shaded = shadeOf(current, shadePosition, this.width);
      this.currentColour = current;
      this.shadedColour = shaded;
      savePickerValue(pickerKeys.currentColour, current);
      savePickerValue(pickerKeys.shadedColour, shaded);
      savePickerValue(pickerKeys.huePosition, x);
      this.onChange(shaded);
      report('hueChosen', x);
    });
  }

  moveShadeThumb(x: number): void {
    const current = this.currentColour;
    if (current === undefined) return;
    this.setState(() => {
      this.shadePosition = x;
      // The shade starts from `currentColour`, which a shade move leaves alone; a drag to black
      // and back therefore brings the hue back.
      const shaded = shadeOf(current, x, this.width);
      this.shadedColour = shaded;
      savePickerValue(pickerKeys.shadedColour, shaded);
      savePickerValue(pickerKeys.shadePosition, x);
      this.onChange(shaded);
      report('shadeChosen', x);
      report('shadedChannels', shaded);
    });
  }

  /**
   * Recomputes and writes nothing; a tap ends here after its press has already moved the thumb.
   */
  resendShadedColour(): void {
    const shaded = this.shadedColour;
    if (shaded === undefined) return;
    this.setState(() => this.onChange(shaded));
  }
}
