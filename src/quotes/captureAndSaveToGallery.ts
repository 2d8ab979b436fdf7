import { report } from '../ui/diagnostics';
import { platform } from '../platform/platform';
import type { CaptureKey } from './CaptureFrame';

const temporaryPictureName = '/temp.png';

/**
 * Renders the frame to PNG, writes it to "/temp.png" in the documents directory, has the gallery
 * keep a copy and answers where the copy lies. Without a key nothing happens.
 */
export async function captureAndSaveToGallery(key: CaptureKey | undefined): Promise<string | undefined> {
  if (!key) return undefined;
  if (!key.element) throw new Error('the capture frame is not on screen');
  const { png, files, gallery } = platform();
  const bytes = await png.renderToPng(key.element);
  const path = (await files.documentsDirectory()) + temporaryPictureName;
  report('galleryFilePath', path);
  await files.writeBytes(path, bytes);
  report('galleryTempPath', path);
  const answer = await gallery.saveFile(path, bytes);
  report('galleryAnswer', answer.filePath);
  if (typeof answer.filePath !== 'string' || answer.filePath.length < 5) throw new Error('the gallery gave no location');
  const location = answer.filePath.slice(5);
  report('galleryLocation', location);
  return location;
}
