import { report } from '../ui/diagnostics';
import { platform } from '../platform/platform';
import { OverlayStatus } from '../ui/overlays';
import { captureAndSaveToGallery } from './captureAndSaveToGallery';
import type { CaptureKey } from './CaptureFrame';

/** A page that captures its card: the quote page and the composer. */
export interface QuoteImageHolder {
  captureKey: CaptureKey | undefined;
  overlayStatus: OverlayStatus;
  readonly mounted: boolean;
  setState(change: () => void): void;
}

async function capture(holder: QuoteImageHolder): Promise<string> {
  const path = await captureAndSaveToGallery(holder.captureKey);
  if (path === undefined) throw new Error('nothing was captured');
  return path;
}

function failWith(holder: QuoteImageHolder, error: unknown): void {
  holder.setState(() => (holder.overlayStatus = OverlayStatus.failed));
  report('pictureFailed', error);
}

/** Busy while the card is captured and copied to the gallery; then saved, or failed. */
export async function saveQuoteImage(holder: QuoteImageHolder): Promise<void> {
  holder.setState(() => (holder.overlayStatus = OverlayStatus.busy));
  try {
    await capture(holder);
    holder.setState(() => (holder.overlayStatus = OverlayStatus.saved));
  } catch (error) {
    failWith(holder, error);
  }
}

/** Busy while the card is captured and offered to other apps; a failed capture shares nothing. */
export async function shareQuoteImage(holder: QuoteImageHolder): Promise<void> {
  holder.setState(() => (holder.overlayStatus = OverlayStatus.busy));
  try {
    const path = await capture(holder);
    // A page closed meanwhile shares nothing.
    if (!holder.mounted) return;
    report('shareStarted');
    await platform().share.shareFiles([path]);
    holder.setState(() => (holder.overlayStatus = OverlayStatus.none));
  } catch (error) {
    failWith(holder, error);
  }
}
