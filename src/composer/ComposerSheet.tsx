import { SwipeableDrawer } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A modal bottom sheet over the composer on an 80 % black panel; choices do not close it. Dragging
 * it down, a tap outside or the back key does. The preview stays undimmed, so choices can be judged.
 */
export function ComposerSheet({ open, label, onClose, children }: { open: boolean; label: string; onClose: () => void; children: ReactNode }) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableDiscovery
      // The content is built when the sheet opens, so its pictures and fonts load only then.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        backdrop: { invisible: true },
        paper: { 'aria-label': label, role: 'dialog', sx: { bgcolor: 'rgba(0, 0, 0, 0.8)', backgroundImage: 'none', boxShadow: 'none' } },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
