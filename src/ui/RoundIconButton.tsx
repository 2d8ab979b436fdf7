import type { CSSProperties, ReactNode } from 'react';
import { cssColour } from '../platform/colour';
import './roundIconButton.css';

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

/** A white icon of size 30 on a round backing: a plain button, so a page's render costs no style work. */
export function RoundIconButton({ label, icon, onClick, disabled, pressed, backing = 0x1a000000, inset = 9, ripple }: RoundIconButtonProps) {
  const look = { '--disc': cssColour(backing), '--inset': `${inset}px`, ...(ripple === undefined ? {} : { '--ripple': cssColour(ripple) }) } as CSSProperties;
  return (
    <button type="button" className="round-icon-button" aria-label={label} aria-pressed={pressed} disabled={disabled} onClick={onClick} style={look}>
      {icon}
    </button>
  );
}
