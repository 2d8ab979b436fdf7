/*
 * Saves a picture under a "/gallery/" path of the file store and answers where the copy lies as
 * "file:" plus that path. In both savers bytes passed by the caller take the place of a read, so
 * the source path then serves only for naming or recording. The web saver also hands the copy to
 * the injected download, while the memory saver records each call and can be made to fail.
 */
import type { FileStore } from './files';
import { downloadBytes, type Download } from './download';
import { fileNameOf } from './mediaTypes';

export interface GalleryAnswer {
  filePath: string;
}

/** Copies a picture file into the device's gallery. */
export interface GallerySaver {
  /** `bytes`, when given, are the file's contents, which then need not be read again. */
  saveFile(path: string, bytes?: Uint8Array): Promise<GalleryAnswer>;
}

/**
 * The time replaces the original name and only the extension survives: "/temp.png" at 42 gives
 * "quotiva-42.png". A dot at position 0 does not count as an extension.
 */
function galleryName(path: string, now: number): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `quotiva-${now}${name.slice(dot)}` : `quotiva-${now}`;
}

/** Keeps a copy under "/gallery/" and downloads the picture to the device. */
export class WebGallerySaver implements GallerySaver {
  constructor(
    private readonly files: FileStore,
    private readonly now: () => number = Date.now,
    private readonly download: Download = downloadBytes,
  ) {}

  async saveFile(path: string, given?: Uint8Array): Promise<GalleryAnswer> {
    const bytes = given ?? (await this.files.readBytes(path));
    const copy = `${await this.files.documentsDirectory()}/gallery/${galleryName(path, this.now())}`;
    await this.files.writeBytes(copy, bytes);
    this.download(copy, bytes);
    return { filePath: `file:${copy}` };
  }
}

export class MemoryGallerySaver implements GallerySaver {
  readonly saved: { path: string; bytes: Uint8Array }[] = [];
  failing = false;

  constructor(private readonly files: FileStore) {}

  async saveFile(path: string, given?: Uint8Array): Promise<GalleryAnswer> {
    if (this.failing) throw new Error('gallery refused the picture');
    const bytes = given ?? (await this.files.readBytes(path));
    this.saved.push({ path, bytes });
    // The push comes first, so numbering starts at 1.
    const copy = `/gallery/${this.saved.length}${path.slice(path.lastIndexOf('.'))}`;
    await this.files.writeBytes(copy, bytes);
    return { filePath: `file:${copy}` };
  }
}
