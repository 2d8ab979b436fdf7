/**
 * Maps a path to a media type by the extension of its last segment, ignoring case, and supplies
 * that last segment by itself. Dots in directory names don't count, because the directories are
 * cut off first.
 */
const types: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  txt: 'text/plain',
  json: 'application/json',
};

/** The media type of a file name's extension; "application/octet-stream" when unknown. */
export function mediaTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && types[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
