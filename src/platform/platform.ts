/*
 * Gathers the host's services into one object and holds the one the app currently uses. One
 * factory builds the browser services, the other builds mostly in-memory ones and adds arrays that
 * capture the log. Start-up or a test passes a set to `installPlatform`, after which `platform()`
 * hands it out; until then `platform()` throws.
 */
import { MemoryAssetStore, WebAssetStore, type AssetStore } from './assets';
import { downloadOnce } from './download';
import { MemoryFileStore, OpfsFileStore, type FileStore } from './files';
import { MemoryGallerySaver, WebGallerySaver, type GallerySaver } from './gallery';
import { LicenceRegistry } from './licences';
import { CanvasPaletteExtractor, MemoryPaletteExtractor, type PaletteExtractor } from './palette';
import { MemoryPermissionService, WebPermissionService, type PermissionService } from './permissions';
import { MemoryPngRenderer, WebPngRenderer, type PngRenderer } from './pngRenderer';
import { MemoryPreferenceStore, WebPreferenceStore, type PreferenceStore } from './preferences';
import { consoleLogLine, randomShuffle, realClock, webLocaleName, type Clock, type LocaleName, type LogLine, type Shuffle } from './runtime';
import { MemoryShareSheet, WebShareSheet, type ShareSheet } from './shareSheet';
import { MemorySystemUi, WebSystemUi, type SystemUi } from './systemUi';
import { MemoryTabLink, WebTabLink, type TabLink } from './tabs';
import { MemoryUrlOpener, WebUrlOpener, type UrlOpener } from './urlOpener';
import { WebFontsFromFontsource, type WebFontService } from './webFonts';

/** Every service of the host that the app uses. */
export interface Platform {
  preferences: PreferenceStore;
  files: FileStore;
  assets: AssetStore;
  png: PngRenderer;
  gallery: GallerySaver;
  share: ShareSheet;
  urls: UrlOpener;
  permissions: PermissionService;
  fonts: WebFontService;
  palette: PaletteExtractor;
  systemUi: SystemUi;
  tabs: TabLink;
  /**
   * Starts empty in both factories; licence texts appear once sources are added to it.
   */
  licences: LicenceRegistry;
  localeName: LocaleName;
  log: LogLine;
  shuffle: Shuffle;
  clock: Clock;
}

export function createWebPlatform(): Platform {
  // Gallery and share sheet must use the same store, because sharing reads back the copy the
  // gallery wrote.
  const files = new OpfsFileStore();
  // Sharing hands over the gallery's copy, which saving it has already downloaded.
  const download = downloadOnce();
  return {
    preferences: new WebPreferenceStore(),
    files,
    assets: new WebAssetStore(),
    png: new WebPngRenderer(),
    gallery: new WebGallerySaver(files, Date.now, download),
    share: new WebShareSheet(files, download),
    urls: new WebUrlOpener(),
    permissions: new WebPermissionService(),
    fonts: new WebFontsFromFontsource(),
    palette: new CanvasPaletteExtractor(),
    systemUi: new WebSystemUi(),
    tabs: new WebTabLink(),
    licences: new LicenceRegistry(),
    localeName: webLocaleName,
    log: consoleLogLine,
    shuffle: randomShuffle,
    clock: realClock,
  };
}

/** The in-memory services, for tests; `log` collects its lines in `lines` and the events they report in `events`. */
export function createMemoryPlatform(locale = 'pt_BR') {
  // One store backs the gallery and the share sheet, so a file written through `files` is visible
  // to both.
  const files = new MemoryFileStore();
  const lines: string[] = [];
  const events: string[] = [];
  // Fonts, shuffle and clock are the same implementations as on the web, so a test that needs a
  // fixed order or controlled time has to replace them.
  return {
    preferences: new MemoryPreferenceStore(),
    files,
    assets: new MemoryAssetStore(),
    png: new MemoryPngRenderer(),
    gallery: new MemoryGallerySaver(files),
    share: new MemoryShareSheet(files),
    urls: new MemoryUrlOpener(),
    permissions: new MemoryPermissionService(),
    fonts: new WebFontsFromFontsource(),
    palette: new MemoryPaletteExtractor(),
    systemUi: new MemorySystemUi(),
    tabs: new MemoryTabLink(),
    licences: new LicenceRegistry(),
    localeName: () => locale,
    lines,
    events,
    // Each call adds a line, but an event only when one is named, so the two arrays can differ in
    // length and their indexes don't correspond.
    log: (line: string, event?: string) => {
      lines.push(line);
      if (event) events.push(event);
    },
    shuffle: randomShuffle as Shuffle,
    clock: realClock,
  } satisfies Platform & { lines: string[]; events: string[] };
}

/**
 * Taken from the factory's return value, not from `Platform`, so tests can reach what only the
 * memory classes have, such as `gallery.failing` or `permissions.calls`.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/**
 * Shared by the whole module; undefined until the first install.
 */
let current: Platform | undefined;

/** The services the app runs on; `installPlatform` sets them once at start-up (or per test). */
export function platform(): Platform {
  // Code that runs while modules load, before the install, ends up here.
  if (!current) throw new Error('no platform installed');
  return current;
}

/**
 * Replaces the whole set. Code that kept an earlier result of `platform()` goes on using the old
 * services.
 */
export function installPlatform(services: Platform): void {
  current = services;
}
