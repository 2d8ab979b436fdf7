import { cssColour } from './colour';

export type StatusBarIcons = 'light' | 'dark';

export interface StatusBarStyle {
  /** ARGB colour of the bar's background. */
  background: number;
  icons: StatusBarIcons;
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
    meta.content = cssColour(style.background);
    document.documentElement.dataset.statusBar = style.icons;
  }

  closeApp(): void {
    window.close();
  }
}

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
