/*
 * Turns a quote and a page's card style into a flat description, and draws that description as a
 * card. The description holds positions in the option lists rather than finished values; they are
 * looked up while drawing, along with the screen size and the platform's fonts and pictures. A
 * size, weight, alignment or blur position outside its list falls back to 30, 400, centred text or
 * no blur.
 */
import type { CSSProperties } from 'react';
import { cssColour } from '../platform/colour';
import { usePlatform } from '../ui/PlatformContext';
import { useScreenSize } from '../ui/useScreenSize';
import { noPicture, type CardStyleValues } from './cardStyle';
import { cardFallbackFamily, cardSize, fontWeightChoices, letterCaseModes, shadowBlurOptions, textAlignOptions, textSizeOptions } from './quoteCardOptions';
import './quoteCard.css';

/** What one card draws. Colours, family, picture and letter case may be unset. */
export interface QuoteCardDescription {
  quote: string;
  fontFamily?: string;
  author: string;
  backgroundPicture?: string;
  letterCase?: number;
  /**
   * A position in the weight choices of fontFamily, not a weight from 100 to 900.
   */
  weightIndex: number;
  alignIndex: number;
  sizeIndex: number;
  aspectIndex: number;
  shadowIndex: number;
  /**
   * 0 leaves the text unpainted; another value paints it in textBackgroundColour, if that is set.
   */
  textBackground: number;
  backgroundColour?: number;
  textColour?: number;
  shadowColour?: number;
  textBackgroundColour?: number;
}

/** A card for a record in a page's card style. */
export function newQuoteCard(quote: string, author: string, style: CardStyleValues, fontFamily: string | undefined = style.fontFamily): QuoteCardDescription {
  // An undefined fontFamily argument also ends up as the style's family, because a default
  // parameter replaces undefined.
  return {
    quote,
    fontFamily,
    author,
    backgroundPicture: style.backgroundPicture,
    letterCase: style.letterCase,
    weightIndex: style.fontWeight,
    alignIndex: style.textAlign,
    sizeIndex: style.textSize,
    aspectIndex: style.aspectRatio,
    shadowIndex: style.shadowBlur,
    textBackground: style.textBackground,
    backgroundColour: style.backgroundColor,
    textColour: style.fontColor,
    shadowColour: style.shadowColor,
    textBackgroundColour: style.fontBGColor,
  };
}

/** One quote as a picture-ready card, as wide as the screen. */
export function QuoteCard({ card }: { card: QuoteCardDescription }) {
  const screen = useScreenSize();
  const { fonts, assets } = usePlatform();
  const size = cardSize(card.aspectIndex, screen);
  const blur = shadowBlurOptions[card.shadowIndex] ?? 0;
  // Opaque black when the style sets no shadow colour.
  const shadowColour = card.shadowColour ?? 0xff000000;
  // Stays undefined when painting is on but no colour is set; the author's line then goes without
  // its "painted" class too.
  const background = card.textBackground !== 0 ? card.textBackgroundColour : undefined;
  // Two shadows without offset form a halo around the letters: a blur of 4 gives one of 4px and a
  // wider one of 6px.
  const quoteStyle: CSSProperties = {
    ...fonts.textStyle(card.fontFamily ?? cardFallbackFamily, {
      size: textSizeOptions[card.sizeIndex] ?? 30,
      colour: card.textColour,
      background,
      weight: fontWeightChoices(card.fontFamily)[card.weightIndex] ?? 400,
      shadows: [
        { colour: shadowColour, offsetX: 0, offsetY: 0, blur },
        { colour: shadowColour, offsetX: 0, offsetY: 0, blur: 1.5 * blur },
      ],
    }),
    lineHeight: 1.2,
    letterSpacing: 0.7,
  };
  // The author's line keeps the fallback family whatever font the quote has, but follows its
  // colours and the narrower of its two shadows.
  const authorStyle = fonts.textStyle(cardFallbackFamily, {
    size: 25,
    colour: card.textColour,
    background,
    weight: 100,
    shadows: [{ colour: shadowColour, offsetX: 0, offsetY: 0, blur }],
  });
  // An unset picture and the explicit choice of none both leave the image out, so no address is
  // asked for either.
  const picture = card.backgroundPicture !== undefined && card.backgroundPicture !== noPicture ? card.backgroundPicture : undefined;
  return (
    <div
      className="quote-card"
      style={{ width: size.width, height: size.height, backgroundColor: card.backgroundColour === undefined ? undefined : cssColour(card.backgroundColour) }}
    >
      {picture && <img className="quote-card-picture" src={assets.pictureUrl(picture)} alt="" draggable={false} />}
      <div className="quote-card-scroll">
        <div className="quote-card-column">
          <p className="quote-card-text" style={{ textAlign: textAlignOptions[card.alignIndex] ?? 'center' }}>
            <span style={quoteStyle}>{letterCaseModes(card.quote, card.letterCase)}</span>
          </p>
          <p className={background === undefined ? 'quote-card-author' : 'quote-card-author painted'}>
            <span style={authorStyle}>{card.author}</span>
          </p>
        </div>
      </div>
    </div>
  );
}
