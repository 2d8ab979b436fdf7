import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';

interface RoundIconButtonProps {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /** For toggles: whether the button is on. */
  pressed?: boolean;
}

/** A white icon of size 30 on a round backing of 10 % black. */
export function RoundIconButton({ label, icon, onClick, disabled, pressed }: RoundIconButtonProps) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
      sx={{
        bgcolor: 'rgba(0, 0, 0, 0.102)',
        color: '#FFFFFF',
        p: '9px',
        '& .MuiSvgIcon-root': { fontSize: 30 },
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.2)' },
        '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)', bgcolor: 'rgba(0, 0, 0, 0.102)' },
      }}
    >
      {icon}
    </IconButton>
  );
}
