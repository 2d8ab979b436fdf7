import { cssColour } from './colour';

export type StatusBarIcons = 'light' | 'dark';

export interface StatusBarStyle {
  /** ARGB colour of the bar's background. */
  background: number;
  icons: StatusBarIcons;
  /** The opaque colour of what lies under the bar, which shows through a transparent bar. */
  underlay?: number;
}

/** Orientation, status bar and closing the app. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  setStatusBar(style: StatusBarStyle): void;
  closeApp(): void;
}

export class WebSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait-primary');
  }

  setStatusBar(style: StatusBarStyle): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    // Browsers paint the bar in one opaque colour: what shows through a transparent bar.
    const transparent = style.background >>> 24 === 0;
    const colour = cssColour(transparent && style.underlay !== undefined ? style.underlay : style.background);
    // Pages restyle the bar at every render; an unchanged value is not written again, which would
    // have the whole document's style looked at anew.
    if (meta.content !== colour) meta.content = colour;
    if (document.documentElement.dataset.statusBar !== style.icons) document.documentElement.dataset.statusBar = style.icons;
  }

  /** Closes the window; a browser tab that may not be closed by script is left by going back. */
  closeApp(): void {
    window.close();
    setTimeout(() => {
      if (!window.closed) window.dispatchEvent(new Event(leaveAppEvent));
    }, 100);
  }
}

/** Asks the back-key handling to step out of the app's history. */
export const leaveAppEvent = 'quotiva:leave';

export class MemorySystemUi implements SystemUi {
  readonly statusBars: StatusBarStyle[] = [];
  portraitLocks = 0;
  closed = false;

  lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
    return Promise.resolve();
  }

  setStatusBar(style: StatusBarStyle): void {
    this.statusBars.push(style);
  }

  closeApp(): void {
    this.closed = true;
  }
}
