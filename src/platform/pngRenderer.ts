import { isSettled, paintOnCanvas, settle } from './canvasPainter';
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

  prepare(): void {
    this.encoder.start();
  }

  async renderToPng(element: HTMLElement): Promise<Uint8Array> {
    if (!isSettled(element)) await settle(element);
    const canvas = paintOnCanvas(element);
    return this.encoder.encode(canvas);
  }
}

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
