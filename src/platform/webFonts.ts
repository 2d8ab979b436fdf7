import type { CSSProperties } from 'react';
import { cssColour } from './colour';

interface TextShadow {
  colour: number;
  offsetX: number;
  offsetY: number;
  blur: number;
}

export interface TextStyleRequest {
  size: number;
  colour?: number;
  background?: number;
  /** 100 to 900. */
  weight?: number;
  italic?: boolean;
  shadows?: TextShadow[];
}

/** Text styles in the offered font families, by display name. */
export interface WebFontService {
  textStyle(family: string, request: TextStyleRequest): CSSProperties;
  /** Adds the family's faces to the document ahead of its first style, so that none waits for them. */
  loadFamily(family: string): Promise<void>;
}

/** Drawn until a family has loaded; no web font, so a captured card embeds only its own family. */
const fallbackFonts = 'system-ui, sans-serif';

/** Loads one family's sheet of faces; resolves once the sheet is in the document. */
export type FontSheetLoader = () => Promise<unknown>;

/** The generated sheets of the families that are not in the first paint's CSS, by file path. */
const lazySheets: Record<string, FontSheetLoader> = import.meta.glob(['./fonts/*.css', '!./fonts/roboto.css']);

/** The sheet of a family by its display name: "Playfair Display SC" is in "./fonts/playfair-display-sc.css". */
export const fontSheetPath = (family: string): string => `./fonts/${family.toLowerCase().replace(/ /g, '-')}.css`;

/**
 * The faces are self-hosted @fontsource files. Roboto's sheet comes with the first paint; any other
 * family's sheet is added to the document the first time a style in it is asked for. The browser
 * then fetches a face on first use and draws the fallback until it has loaded.
 */
export class WebFontsFromFontsource implements WebFontService {
  private readonly requested = new Map<string, Promise<void>>();

  constructor(private readonly sheets: Record<string, FontSheetLoader> = lazySheets) {}

  /** Adds the family's faces once; a family without a sheet of its own (Roboto) has nothing to add. */
  loadFamily(family: string): Promise<void> {
    let request = this.requested.get(family);
    if (!request) {
      const load = this.sheets[fontSheetPath(family)];
      request = load ? load().then(() => undefined) : Promise.resolve();
      // A failed load (offline before the sheet was cached) is tried again at the next request.
      request.catch(() => this.requested.delete(family));
      this.requested.set(family, request);
    }
    return request;
  }

  textStyle(family: string, request: TextStyleRequest): CSSProperties {
    void this.loadFamily(family).catch(() => undefined);
    const style: CSSProperties = {
      fontFamily: `'${family}', ${fallbackFonts}`,
      fontSize: request.size,
      fontWeight: request.weight ?? 400,
      fontStyle: request.italic ? 'italic' : 'normal',
    };
    if (request.colour !== undefined) style.color = cssColour(request.colour);
    if (request.background !== undefined) style.backgroundColor = cssColour(request.background);
    if (request.shadows?.length) {
      style.textShadow = request.shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${cssColour(s.colour)}`).join(', ');
    }
    return style;
  }
}
