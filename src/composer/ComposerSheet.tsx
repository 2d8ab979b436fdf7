import { Drawer } from '@mui/material';
import type { ReactNode } from 'react';

/** A modal bottom sheet over the composer on an 80 % black panel; choices do not close it. */
export function ComposerSheet({ open, label, onClose, children }: { open: boolean; label: string; onClose: () => void; children: ReactNode }) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': label, role: 'dialog', sx: { bgcolor: 'rgba(0, 0, 0, 0.8)', backgroundImage: 'none', boxShadow: 'none' } },
      }}
    >
      {children}
    </Drawer>
  );
}
