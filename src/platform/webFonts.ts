import type { CSSProperties } from 'react';
import { cssColour } from './colour';

export interface TextShadow {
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
}

/** Drawn until a family has loaded; no web font, so a captured card embeds only its own family. */
export const fallbackFonts = 'system-ui, sans-serif';

/**
 * The faces are self-hosted @fontsource files declared in fontFaces.css; the browser fetches a face
 * on first use and draws the fallback until it has loaded.
 */
export class WebFontsFromFontsource implements WebFontService {
  textStyle(family: string, request: TextStyleRequest): CSSProperties {
    const style: CSSProperties = {
      fontFamily: `'${family}', ${fallbackFonts}`,
      fontSize: request.size,
      fontWeight: request.weight ?? 400,
      fontStyle: request.italic ? 'italic' : 'normal',
    };
    if (request.colour !== undefined) style.color = cssColour(request.colour);
    if (request.background !== undefined) style.backgroundColor = cssColour(request.background);
    if (request.shadows?.length) {
      style.textShadow = request.shadows
        .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${cssColour(s.colour)}`)
        .join(', ');
    }
    return style;
  }
}
