import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColour } from '../platform/colour';

interface RoundIconButtonProps {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /** For toggles: whether the button is on. */
  pressed?: boolean;
  /** The disc's ARGB colour; 10 % black unless given. */
  backing?: number;
  /** The space between the icon and the disc's edge. */
  inset?: number;
  /** The colour of the tap's ripple; the icon's own when not given. */
  ripple?: number;
}

/** A white icon of size 30 on a round backing. */
export function RoundIconButton({ label, icon, onClick, disabled, pressed, backing = 0x1a000000, inset = 9, ripple }: RoundIconButtonProps) {
  const disc = cssColour(backing);
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
      sx={{
        bgcolor: disc,
        color: '#FFFFFF',
        p: `${inset}px`,
        '& .MuiSvgIcon-root': { fontSize: 30 },
        ...(ripple === undefined ? {} : { '& .MuiTouchRipple-root': { color: cssColour(ripple) } }),
        '@media (hover: hover)': { '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.2)' } },
        '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)', bgcolor: disc },
      }}
    >
      {icon}
    </IconButton>
  );
}
