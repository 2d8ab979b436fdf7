import { FileQueue } from './fileQueue';

/** Whole-file operations on paths within the documents directory ("/name.json", "/gallery/x.png"). */
export interface FileOps {
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Replaces the whole content or nothing, creating the file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
}

/**
 * The documents directory. Every operation goes through one queue, so operations take effect in
 * the order in which they were started; `exclusive` runs several as one step of that queue.
 */
export interface FileStore extends FileOps {
  /** The documents directory's path; file paths are this followed by "/name". */
  documentsDirectory(): Promise<string>;
  exclusive<T>(body: (ops: FileOps) => Promise<T>): Promise<T>;
}

class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`no such file: ${path}`);
  }
}

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..')) {
    throw new Error(`bad file path: ${path}`);
  }
  return parts;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

abstract class QueuedFileStore implements FileStore {
  private readonly queue = new FileQueue();
  protected abstract readonly raw: FileOps;

  abstract documentsDirectory(): Promise<string>;

  exclusive<T>(body: (ops: FileOps) => Promise<T>): Promise<T> {
    return this.queue.run(() => body(this.raw));
  }

  exists(path: string): Promise<boolean> {
    return this.exclusive((ops) => ops.exists(path));
  }

  readBytes(path: string): Promise<Uint8Array> {
    return this.exclusive((ops) => ops.readBytes(path));
  }

  readText(path: string): Promise<string> {
    return this.exclusive((ops) => ops.readText(path));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice();
    return this.exclusive((ops) => ops.writeBytes(path, copy));
  }

  writeText(path: string, text: string): Promise<void> {
    return this.exclusive((ops) => ops.writeText(path, text));
  }
}

/** Files in the origin-private file system; the documents directory is its root, path "". */
export class OpfsFileStore extends QueuedFileStore {
  protected readonly raw = new OpfsOps(() => navigator.storage.getDirectory());

  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }
}

class OpfsOps implements FileOps {
  /** The root's handle, asked for once: every lookup from the page costs a trip to the browser. */
  private rootHandle: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  private async handle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const parts = segments(path);
    this.rootHandle ??= this.root().catch((error: unknown) => {
      this.rootHandle = undefined;
      throw error;
    });
    let dir = await this.rootHandle;
    try {
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create });
      return await dir.getFileHandle(parts[parts.length - 1], { create });
    } catch (error) {
      if (!create && error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.handle(path, false)) !== undefined;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await this.handle(path, false);
    if (!file) throw new FileNotFoundError(path);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = await this.handle(path, true);
    const writable = await file!.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } catch (error) {
      await writable.abort();
      throw error;
    }
    // The new content replaces the old one only when the stream closes.
    await writable.close();
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, encoder.encode(text));
  }
}

export class MemoryFileStore extends QueuedFileStore {
  readonly files = new Map<string, Uint8Array>();
  /** Makes every write reject, as a full disk does, leaving the files as they are. */
  writesFail = false;
  protected readonly raw: FileOps;

  constructor(
    private readonly directory = '/data/documents',
    /** Milliseconds each operation takes, to let tests interleave them. */
    latency: (operation: string) => number = () => 0,
  ) {
    super();
    const step = async <T>(name: string, body: () => T): Promise<T> => {
      const ms = latency(name);
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      return body();
    };
    const files = this.files;
    this.raw = {
      exists: (path) => step('exists', () => files.has(path)),
      readBytes: (path) =>
        step('read', () => {
          const bytes = files.get(path);
          if (!bytes) throw new FileNotFoundError(path);
          return bytes.slice();
        }),
      async readText(path) {
        return decoder.decode(await this.readBytes(path));
      },
      writeBytes: (path, bytes) =>
        step('write', () => {
          if (this.writesFail) throw new Error('quota exceeded');
          files.set(path, bytes.slice());
        }),
      writeText(path, text) {
        return this.writeBytes(path, encoder.encode(text));
      },
    };
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && decoder.decode(bytes);
  }
}
