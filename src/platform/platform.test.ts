/*
 * Checks the small platform helpers together: media types, URL filtering, asset addresses,
 * colours, gallery copies and sharing. The file services run against a memory file store, with the
 * clock and the download injected, so names are predictable and downloads are collected in an
 * array instead of reaching a browser. The last test joins gallery and share sheet through one
 * shared download function.
 */
import { describe, expect, it, vi } from 'vitest';
import { dominantOfPixels } from './palette';
import { mediaTypeOf } from './mediaTypes';
import { isOpenableUrl } from './urlOpener';
import { MemoryFileStore } from './files';
import { MemoryGallerySaver, WebGallerySaver } from './gallery';
import { cssColour } from './colour';
import { assetUrl } from './assets';
import { downloadOnce } from './download';
import { WebShareSheet } from './shareSheet';

describe('platform helpers', () => {
  // Covers an upper-case extension, a name without a dot, and a name with two dots, where only the
  // part after the last one counts.
  it.each([
    ['/temp.png', 'image/png'],
    ['/a/b.JPG', 'image/jpeg'],
    ['/notes', 'application/octet-stream'],
    ['/x.tar.zzz', 'application/octet-stream'],
  ])('media type of %s', (path, type) => expect(mediaTypeOf(path)).toBe(type));

  it.each([
    ['https://example.org/privacy', true],
    ['http://example.org', true],
    ['mailto:hello@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('opens %s: %s', (url, ok) => expect(isOpenableUrl(url)).toBe(ok));

  it('addresses an asset by its path below the base', () => {
    expect(assetUrl('/', 'assets/images/01-dawn.jpg')).toBe('/assets/images/01-dawn.jpg');
    expect(assetUrl('/app/', 'assets/licences/rye.txt')).toBe('/app/assets/licences/rye.txt');
  });

  // Each path would leave the base if it were resolved as it stands: by a leading double slash, by
  // backslashes that URL parsing treats as slashes, by a scheme of its own, or by dot segments,
  // plain or percent-encoded.
  it.each([
    '/attacker.example/p.png',
    '//attacker.example/p.png',
    'https://attacker.example/p.png',
    '\\\\attacker.example\\p.png',
    '/\\attacker.example/p.png',
    'javascript:alert(1)',
    '../../../attacker.example/p.png',
    'assets/%2e%2e/%2e%2e/x',
  ])('keeps the asset path %s on the app origin, below the base', (path) => {
    // With base "/" the pathname check holds for any path on the origin; "/app/" is the base that
    // shows the path stays below it.
    for (const base of ['/', '/app/']) {
      const url = new URL(assetUrl(base, path), `https://quotiva.example${base}`);
      expect(url.origin).toBe('https://quotiva.example');
      expect(url.pathname.startsWith(base)).toBe(true);
    }
  });

  it('finds the most populous colour, ignoring transparent pixels', () => {
    const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
    // The two near-identical dark pixels share a bucket and outnumber the single light one. The
    // two transparent pixels would tie with them if they were counted.
    const data = new Uint8ClampedArray([...px(250, 250, 250), ...px(10, 20, 30), ...px(12, 20, 30), ...px(0, 0, 0, 0), ...px(0, 0, 0, 0)]);
    // The mean of (10, 20, 30) and (12, 20, 30) is (11, 20, 30), or 0b, 14, 1e in hexadecimal,
    // with full alpha in front.
    expect(dominantOfPixels(data)).toBe(0xff0b141e);
    expect(dominantOfPixels(new Uint8ClampedArray([0, 0, 0, 0]))).toBeUndefined();
  });

  it('writes CSS colours with their alpha', () => {
    // Alpha b3 is 179, and 179 / 255 rounds to 0.702.
    expect(cssColour(0xb3ffffff)).toBe('rgba(255, 255, 255, 0.702)');
    expect(cssColour(0xff264653)).toBe('rgba(38, 70, 83, 1)');
  });

  it('keeps a gallery copy and answers its path after "file:"', async () => {
    const files = new MemoryFileStore('');
    await files.writeBytes('/temp.png', new Uint8Array([1, 2, 3]));
    const downloads: string[] = [];
    const saver = new WebGallerySaver(
      files,
      () => 42,
      (path) => downloads.push(path),
    );
    const answer = await saver.saveFile('/temp.png');
    expect(answer.filePath).toBe('file:/gallery/quotiva-42.png');
    expect(files.files.get('/gallery/quotiva-42.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(downloads).toEqual(['/gallery/quotiva-42.png']);
    // A failed read rejects the save, and the error names the path.
    await expect(new MemoryGallerySaver(files).saveFile('/missing.png')).rejects.toThrow('/missing.png');
  });

  it('keeps the bytes it is given without reading the file back', async () => {
    const files = new MemoryFileStore('');
    const saver = new WebGallerySaver(
      files,
      () => 7,
      () => undefined,
    );
    // Nothing lies at the path: a read would fail.
    expect((await saver.saveFile('/temp.png', new Uint8Array([9, 8]))).filePath).toBe('file:/gallery/quotiva-7.png');
    expect(files.files.get('/gallery/quotiva-7.png')).toEqual(new Uint8Array([9, 8]));
  });

  it('shares a saved copy without downloading it again where files cannot be shared', async () => {
    // A canShare that answers false sends shareFiles down its download branch.
    vi.stubGlobal('navigator', { canShare: () => false });
    const files = new MemoryFileStore('');
    await files.writeBytes('/temp.png', new Uint8Array([1, 2, 3]));
    await files.writeBytes('/other.png', new Uint8Array([4]));
    const downloads: string[] = [];
    // Both services must get this same function: it remembers which paths were downloaded, and two
    // separate ones would download the copy twice.
    const download = downloadOnce((path) => downloads.push(path));
    const gallery = new WebGallerySaver(files, () => 42, download);
    const share = new WebShareSheet(files, download);
    // The answer's "file:" prefix has to go, since the file store and the download know the copy
    // by its bare path.
    const copy = (await gallery.saveFile('/temp.png')).filePath.slice('file:'.length);
    await share.shareFiles([copy]);
    expect(downloads).toEqual(['/gallery/quotiva-42.png']);
    // A path not seen before still downloads, so the silence above comes from the repeated path.
    await share.shareFiles(['/other.png']);
    expect(downloads).toEqual(['/gallery/quotiva-42.png', '/other.png']);
    vi.unstubAllGlobals();
  });
});
