import { overlayTexts } from './strings/overlays';
import { Icon } from './icons';
import { checkIcon, clearIcon } from './iconPaths';
import { Spinner } from './Spinner';
import './overlays.css';

/** `OverlayStatus`: what the status layer of the quote page and the composer shows. */
export const OverlayStatus = { none: 0, busy: 1, failed: 2, saved: 3 } as const;
export type OverlayStatus = (typeof OverlayStatus)[keyof typeof OverlayStatus];

/** The layer shown while a picture is captured: 40 % black with a progress ring; no tap action. */
function buildBusyOverlay() {
  return (
    <div role="progressbar" aria-busy="true" className="status-layer" style={{ backgroundColor: 'rgba(0, 0, 0, 0.4)' }}>
      <Spinner thickness={4} />
    </div>
  );
}

/** How the saved and failed layers look on a page: the quote page's or the composer's. */
export interface MessageLook {
  dim: string;
  inset: number;
  padding: string;
  weight: number;
}

const quotePageLook: MessageLook = { dim: 'rgba(0, 0, 0, 0.702)', inset: 24, padding: '20px 24px', weight: 400 };
/** The composer's layers: 0xB2 black, 50 in from every side, a bold message in a box padded by 20. */
export const composerLook: MessageLook = { dim: 'rgba(0, 0, 0, 0.698)', inset: 50, padding: '20px', weight: 700 };

function MessageOverlay({ text, icon, onDismiss, look }: { text: string; icon: React.ReactNode; onDismiss: () => void; look: MessageLook }) {
  return (
    <div role="alertdialog" aria-label={text.trim()} onClick={onDismiss} className="status-layer" style={{ padding: look.inset, backgroundColor: look.dim }}>
      <div className="status-message" style={{ padding: look.padding }}>
        <div className="status-message-text" style={{ fontWeight: look.weight }}>
          {text}
        </div>
        {icon}
      </div>
    </div>
  );
}

const buildSavedOverlay = (language: number | undefined, onDismiss: () => void, look = quotePageLook) => (
  <MessageOverlay look={look} text={overlayTexts(language)('pictureSaved')} icon={<Icon path={checkIcon} size={50} colour="#4CAF50" />} onDismiss={onDismiss} />
);

const buildErrorOverlay = (language: number | undefined, onDismiss: () => void, look = quotePageLook) => (
  <MessageOverlay
    look={look}
    text={overlayTexts(language)('somethingWentWrong')}
    icon={<Icon path={clearIcon} size={50} colour="#F44336" />}
    onDismiss={onDismiss}
  />
);

/** The layer for a status: busy, failed, saved, or nothing. */
export function statusOverlay(status: OverlayStatus, language: number | undefined, onDismiss: () => void, look = quotePageLook) {
  if (status === OverlayStatus.busy) return buildBusyOverlay();
  if (status === OverlayStatus.failed) return buildErrorOverlay(language, onDismiss, look);
  if (status === OverlayStatus.saved) return buildSavedOverlay(language, onDismiss, look);
  return null;
}
