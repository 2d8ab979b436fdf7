type Answer = { id: number; bytes?: ArrayBuffer; error?: string };

/**
 * PNG encoding in a worker of its own, so that the page's rendering (a busy ring, say) neither
 * waits for it nor slows it down. The worker starts at `start` or at the first picture.
 */
export class PngEncoder {
  private worker: Worker | undefined;
  private next = 0;
  private readonly waiting = new Map<number, { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void }>();

  start(): void {
    if (this.worker) return;
    this.worker = new Worker(new URL('./pngEncoderWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = ({ data }: MessageEvent<Answer>) => {
      const waiter = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      if (data.bytes) waiter?.resolve(new Uint8Array(data.bytes));
      else waiter?.reject(new Error(data.error ?? 'the picture could not be encoded'));
    };
    this.worker.onerror = () => {
      for (const waiter of this.waiting.values()) waiter.reject(new Error('the encoder stopped'));
      this.waiting.clear();
      this.worker = undefined;
    };
  }

  encode(canvas: OffscreenCanvas): Promise<Uint8Array> {
    this.start();
    if (!this.worker) return Promise.reject(new Error('no encoder'));
    const id = this.next++;
    const bitmap = canvas.transferToImageBitmap();
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker!.postMessage({ id, bitmap }, [bitmap]);
    });
  }
}
