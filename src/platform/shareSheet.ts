import type { FileStore } from './files';
import { downloadBytes, type Download } from './download';
import { fileNameOf, mediaTypeOf } from './mediaTypes';

/** Offers files to other apps, each with the media type of its extension. */
export interface ShareSheet {
  shareFiles(paths: string[]): Promise<void>;
}

/** Web Share with files; where the browser cannot share files, downloads those not downloaded yet. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly files: FileStore,
    private readonly download: Download = downloadBytes,
  ) {}

  async shareFiles(paths: string[]): Promise<void> {
    const contents = await Promise.all(paths.map(async (path) => ({ path, bytes: await this.files.readBytes(path) })));
    const shared = contents.map(({ path, bytes }) => new File([bytes as Uint8Array<ArrayBuffer>], fileNameOf(path), { type: mediaTypeOf(path) }));
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: shared })) {
      try {
        await navigator.share({ files: shared });
      } catch (error) {
        // Closing the sheet without choosing an app is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    for (const { path, bytes } of contents) this.download(path, bytes);
  }
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: { path: string; type: string; bytes: Uint8Array }[][] = [];
  failing = false;

  constructor(private readonly files: FileStore) {}

  async shareFiles(paths: string[]): Promise<void> {
    if (this.failing) throw new Error('share failed');
    this.shared.push(await Promise.all(paths.map(async (path) => ({ path, type: mediaTypeOf(path), bytes: await this.files.readBytes(path) }))));
  }
}
