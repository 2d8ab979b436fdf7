import { fileNameOf, mediaTypeOf } from './mediaTypes';

/** Hands bytes to the browser as a download of the given file name. */
export function downloadBytes(path: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaTypeOf(path) }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileNameOf(path);
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export type Download = (path: string, bytes: Uint8Array) => void;

/** Downloads each file once: a path already handed to the device is not downloaded again. */
export function downloadOnce(download: Download = downloadBytes): Download {
  const downloaded = new Set<string>();
  return (path, bytes) => {
    if (downloaded.has(path)) return;
    downloaded.add(path);
    download(path, bytes);
  };
}
