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

/**
 * A white icon of size 30 on a round backing. Its ripple is a CSS one that the compositor runs, so a
 * tap costs no render before its click (the save button's click starts a capture).
 */
export function RoundIconButton({ label, icon, onClick, disabled, pressed, backing = 0x1a000000, inset = 9, ripple }: RoundIconButtonProps) {
  const disc = cssColour(backing);
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      disableRipple
      disabled={disabled}
      onClick={onClick}
      sx={{
        bgcolor: disc,
        color: '#FFFFFF',
        p: `${inset}px`,
        '& .MuiSvgIcon-root': { fontSize: 30 },
        overflow: 'hidden',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          bgcolor: ripple === undefined ? 'currentColor' : cssColour(ripple),
          opacity: 0,
          transform: 'scale(0.2)',
          transition: 'opacity 450ms ease-out, transform 450ms ease-out',
          pointerEvents: 'none',
        },
        '&:active::after': { opacity: 0.3, transform: 'scale(1)', transition: 'opacity 80ms, transform 200ms ease-out' },
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: '2px' },
        '@media (hover: hover)': { '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.2)' } },
        '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)', bgcolor: disc },
      }}
    >
      {icon}
    </IconButton>
  );
}
