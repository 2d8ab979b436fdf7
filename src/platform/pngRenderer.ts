import { toBlob } from 'html-to-image';

/** Renders an element's current content to PNG bytes at one pixel per CSS pixel. */
export interface PngRenderer {
  renderToPng(element: HTMLElement): Promise<Uint8Array>;
}

export class WebPngRenderer implements PngRenderer {
  async renderToPng(element: HTMLElement): Promise<Uint8Array> {
    await document.fonts.ready;
    const blob = await toBlob(element, { pixelRatio: 1, cacheBust: false });
    if (!blob) throw new Error('the frame could not be rendered');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

export class MemoryPngRenderer implements PngRenderer {
  failing = false;
  readonly rendered: HTMLElement[] = [];

  constructor(readonly bytes: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47])) {}

  renderToPng(element: HTMLElement): Promise<Uint8Array> {
    if (this.failing) return Promise.reject(new Error('render failed'));
    this.rendered.push(element);
    return Promise.resolve(this.bytes);
  }
}
