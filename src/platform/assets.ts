/** The read-only bundle of asset files, addressed by relative path ("assets/dados/amor.webp"). */
export interface AssetStore {
  readText(path: string): Promise<string>;
  /** An address the view can draw the picture from. */
  pictureUrl(path: string): string;
  /** The keys of "AssetManifest.json", in manifest order. */
  manifestKeys(): Promise<string[]>;
}

const assetManifestPath = 'assets/AssetManifest.json';

class AssetNotFoundError extends Error {
  constructor(path: string) {
    super(`no such asset: ${path}`);
  }
}

/**
 * The address of an asset below `base`. Each segment of the path is encoded on its own and empty,
 * "." and ".." segments are dropped, so no path can name another origin or leave `base`.
 */
export function assetUrl(base: string, path: string): string {
  const segments = path.split(/[/\\]/).filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return base + segments.map(encodeURIComponent).join('/');
}

export class WebAssetStore implements AssetStore {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  pictureUrl(path: string): string {
    return assetUrl(this.base, path);
  }

  async readText(path: string): Promise<string> {
    const response = await fetch(this.pictureUrl(path));
    if (!response.ok) throw new AssetNotFoundError(path);
    return response.text();
  }

  async manifestKeys(): Promise<string[]> {
    return Object.keys(JSON.parse(await this.readText(assetManifestPath)) as object);
  }
}

export class MemoryAssetStore implements AssetStore {
  readonly reads: string[] = [];

  constructor(readonly texts: Map<string, string> = new Map()) {}

  pictureUrl(path: string): string {
    return `memory:${path}`;
  }

  readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.texts.get(path);
    return text === undefined ? Promise.reject(new AssetNotFoundError(path)) : Promise.resolve(text);
  }

  async manifestKeys(): Promise<string[]> {
    return Object.keys(JSON.parse(await this.readText(assetManifestPath)) as object);
  }
}
