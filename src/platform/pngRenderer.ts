import { PngEncoder } from './pngEncoder';

/** Renders an element's current content to PNG bytes at one pixel per CSS pixel. */
export interface PngRenderer {
  renderToPng(element: HTMLElement): Promise<Uint8Array>;
  /** Readies what a capture needs, ahead of one that may come soon. */
  prepare(): void;
}

/**
 * Paints the element on a canvas from its layout and style and encodes it in a worker. A settled
 * element is painted at once, before anything else changes the page (such as the busy layer that
 * the caller shows).
 */
export class WebPngRenderer implements PngRenderer {
  private readonly encoder = new PngEncoder();
  // The painter's code comes with the first page that may capture, not with the app's first paint.
  private painter: Painter | undefined;
  private painterLoading: Promise<Painter> | undefined;

  private loadPainter(): Promise<Painter> {
    return (this.painterLoading ??= import('./canvasPainter').then(
      (painter) => (this.painter = painter),
      (error: unknown) => {
        this.painterLoading = undefined;
        throw error;
      },
    ));
  }

  prepare(): void {
    this.encoder.start();
    this.loadPainter().catch(() => undefined);
  }

  async renderToPng(element: HTMLElement): Promise<Uint8Array> {
    const painter = this.painter ?? (await this.loadPainter());
    if (!painter.isSettled(element)) await painter.settle(element);
    const canvas = painter.paintOnCanvas(element);
    return this.encoder.encode(canvas);
  }
}

type Painter = typeof import('./canvasPainter');

export class MemoryPngRenderer implements PngRenderer {
  failing = false;
  readonly rendered: HTMLElement[] = [];

  constructor(readonly bytes: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47])) {}

  prepare(): void {}

  renderToPng(element: HTMLElement): Promise<Uint8Array> {
    if (this.failing) return Promise.reject(new Error('render failed'));
    this.rendered.push(element);
    return Promise.resolve(this.bytes);
  }
}
