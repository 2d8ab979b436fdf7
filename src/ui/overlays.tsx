import Check from '@mui/icons-material/Check';
import Clear from '@mui/icons-material/Clear';
import { Box, CircularProgress } from '@mui/material';

/** `OverlayStatus`: what the status layer of the quote page and the composer shows. */
export const OverlayStatus = { none: 0, busy: 1, failed: 2, saved: 3 } as const;

/** The layer shown while a picture is captured: 40 % black with a progress ring; no tap action. */
export function buildBusyOverlay() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}
    >
      <CircularProgress thickness={4} sx={{ color: '#2196F3' }} />
    </Box>
  );
}

function MessageOverlay({ text, icon, onDismiss }: { text: string; icon: React.ReactNode; onDismiss: () => void }) {
  return (
    <Box
      role="alertdialog"
      aria-label={text.trim()}
      onClick={onDismiss}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.702)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}
    >
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '25px', px: 3, py: 2.5, mx: 3, textAlign: 'center' }}>
        <Box sx={{ color: '#448AFF', fontSize: 30, lineHeight: 1.25 }}>{text}</Box>
        {icon}
      </Box>
    </Box>
  );
}

export const buildSavedOverlay = (language: number | undefined, onDismiss: () => void) => (
  <MessageOverlay
    text={language === 0 ? 'Imagem Salva! ' : 'Image Saved! '}
    icon={<Check sx={{ fontSize: 50, color: '#4CAF50' }} />}
    onDismiss={onDismiss}
  />
);

export const buildErrorOverlay = (language: number | undefined, onDismiss: () => void) => (
  <MessageOverlay
    text={language === 0 ? 'Desculpe, mas algo deu errado :(' : 'Sorry, but something went wrong :('}
    icon={<Clear sx={{ fontSize: 50, color: '#F44336' }} />}
    onDismiss={onDismiss}
  />
);

/** The layer for a status: busy, failed, saved, or nothing. */
export function statusOverlay(status: number, language: number | undefined, onDismiss: () => void) {
  if (status === OverlayStatus.busy) return buildBusyOverlay();
  if (status === OverlayStatus.failed) return buildErrorOverlay(language, onDismiss);
  if (status === OverlayStatus.saved) return buildSavedOverlay(language, onDismiss);
  return null;
}
