import { report } from '../ui/diagnostics';
import { argbOf } from '../platform/colour';
import { platform } from '../platform/platform';
import type { StatusBarIcons } from '../platform/systemUi';
import { noPicture, type CardStyleValues } from './cardStyle';

/** WCAG 2.0 relative luminance of an ARGB colour; alpha plays no part. */
export function luminance(argb: number): number {
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear((argb >>> 16) & 0xff) + 0.7152 * linear((argb >>> 8) & 0xff) + 0.0722 * linear(argb & 0xff);
}

const tallRatio = 16 / 9;

/**
 * The icons over the colour under the status bar: the card reaches the top only for aspect 0, and
 * for aspect 1 on screens of at most 16:9; otherwise the bar lies over the black page.
 */
export function statusBarIcons(colour: number, aspectIndex: number, screen: { width: number; height: number }): StatusBarIcons {
  const ratio = screen.height / screen.width;
  const dark = luminance(colour) < 0.5;
  if (aspectIndex === 0 && dark) return 'light';
  if (aspectIndex === 1 && (ratio > tallRatio || dark)) return 'light';
  return aspectIndex >= 2 ? 'light' : 'dark';
}

/** The opaque colour that lies under the bar: the card's, over the black page, or the page itself. */
export function colourUnderBar(colour: number, aspectIndex: number, screen: { width: number; height: number }): number {
  const reachesTop = aspectIndex === 0 || (aspectIndex === 1 && screen.height / screen.width <= tallRatio);
  if (!reachesTop) return 0xff000000;
  const alpha = (colour >>> 24) / 255;
  const channel = (shift: number) => Math.round(((colour >>> shift) & 0xff) * alpha);
  return argbOf(255, channel(16), channel(8), channel(0));
}

export interface StatusBarSubject {
  readonly mounted: boolean;
  /** Whether the page is on top, where its style shows. */
  readonly onTop: boolean;
  style: Pick<CardStyleValues, 'backgroundColor' | 'backgroundPicture' | 'aspectRatio'>;
  /** Unset until the card style has been loaded. */
  styleLoaded: boolean;
  screen: { width: number; height: number };
}

/** The status bar over a quote card; of overlapping runs only the latest applies its style. */
export class StatusBarStyler {
  private latestRun = 0;

  async applyStatusBarStyle(subject: StatusBarSubject): Promise<void> {
    const { backgroundColor, backgroundPicture, aspectRatio } = subject.style;
    if (!subject.styleLoaded || backgroundColor === undefined) return;
    const run = ++this.latestRun;
    const { systemUi } = platform();
    const screen = { ...subject.screen };
    let colour = backgroundColor;
    if (backgroundPicture === undefined || backgroundPicture === noPicture) {
      report('statusBarWithoutPicture');
    } else {
      report('statusBarWithPicture', screen, tallRatio);
      const dominant = await this.samplePictureColour(backgroundPicture);
      if (dominant === undefined) return;
      colour = dominant;
    }
    if (run !== this.latestRun || !subject.mounted || !subject.onTop) return;
    systemUi.setStatusBar({
      background: 0x00000000,
      icons: statusBarIcons(colour, aspectRatio, screen),
      underlay: colourUnderBar(colour, aspectRatio, screen),
    });
  }

  /** The dominant colour of the picture's top strip, rendered at 300 × 300. */
  async samplePictureColour(picture: string): Promise<number | undefined> {
    const { palette, assets } = platform();
    return palette.dominantColour(assets.pictureUrl(picture), { width: 300, height: 300 }, { left: 0, top: 0, width: 295, height: 10 });
  }
}
