/*
 * Runs the capture against an in-memory platform, which is installed anew before each test and
 * which the function under test fetches for itself through platform(). Tests steer it by changing
 * that shared instance first, then check the returned location, the written file and the reported
 * lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '../platform/platform';
import { captureAndSaveToGallery } from './captureAndSaveToGallery';
import { CaptureKey } from './CaptureFrame';

let services: MemoryPlatform;
/**
 * The element is a bare object: the capture itself only checks that it is there and hands it to
 * the renderer.
 */
const onScreen = () => Object.assign(new CaptureKey(), { element: {} as HTMLElement });

beforeEach(() => {
  services = createMemoryPlatform();
  installPlatform(services);
});

describe('captureAndSaveToGallery', () => {
  it('writes the picture to /temp.png, saves a copy and answers its place', async () => {
    const location = await captureAndSaveToGallery(onScreen());
    // The gallery answers "file:/gallery/1.png", and cutting the first five characters leaves this
    // path.
    expect(location).toBe('/gallery/1.png');
    expect(services.files.files.get('/data/documents/temp.png')).toEqual(services.png.bytes);
    expect(services.events).toEqual(['galleryFilePath', 'galleryTempPath', 'galleryAnswer', 'galleryLocation']);
    expect(services.lines[2]).toBe('>>> Resultado: {filePath: file:/gallery/1.png}');
  });

  it('does nothing without a key', async () => {
    expect(await captureAndSaveToGallery(undefined)).toBeUndefined();
    expect(services.files.files.size).toBe(0);
    expect(services.lines).toEqual([]);
  });

  // "file:" passes the length check, which refuses fewer than five characters, and slicing off
  // five leaves nothing.
  it('gives the empty text for a location of exactly five characters', async () => {
    services.gallery.saveFile = async () => ({ filePath: 'file:' });
    expect(await captureAndSaveToGallery(onScreen())).toBe('');
  });

  // The table is built before beforeEach has run, so each change to the services is wrapped in a
  // function and applied inside the test.
  it.each([
    ['a frame no longer on screen', () => undefined, new CaptureKey()],
    ['a failed rendering', () => void (services.png.failing = true), onScreen()],
    ['a refused gallery copy', () => void (services.gallery.failing = true), onScreen()],
    ['a location shorter than five characters', () => void (services.gallery.saveFile = async () => ({ filePath: 'f:' })), onScreen()],
  ])('fails on %s', async (_name, arrange, key) => {
    arrange();
    await expect(captureAndSaveToGallery(key)).rejects.toThrow();
  });
});
