/*
 * Draws the composer's tools from the slots that `toolbarSlots` works out from the current style
 * and language on each render. A tap goes to `runTool`, which calls the page state's method of the
 * slot's tool name. The components keep nothing themselves: the sideways offset lives in the page
 * state, written on scroll and read back when the row mounts.
 */
import { Box, IconButton } from '@mui/material';
import { useCallback } from 'react';
import type { ComposerPageState } from './ComposerPageState';
import { ToolbarIcon } from './ToolbarIcon';
import { toolbarSlots, type ToolSlot } from './toolbarSlots';

const iconSize = 24;
const tallIconSize = 35;
/**
 * Padding fills what the icon leaves of this size, so both kinds of button measure the same: 8px
 * around a 24 icon, 2.5px around a 35 one.
 */
const buttonSize = 40;

function ToolSlotButton({ slot, onTap }: { slot: ToolSlot; onTap: () => void }) {
  const size = slot.tall ? tallIconSize : iconSize;
  return (
    <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 52, mx: '3px' }}>
      <IconButton aria-label={slot.label} onClick={onTap} sx={{ p: `${(buttonSize - size) / 2}px` }}>
        <ToolbarIcon icon={slot.icon} tint={slot.tint} size={size} />
      </IconButton>
      <Box aria-hidden="true" sx={{ color: '#FFFFFF', fontSize: 12, lineHeight: '14px', whiteSpace: 'nowrap' }}>
        {slot.label}
      </Box>
    </Box>
  );
}

/** The composer's style tools in a row that scrolls sideways and keeps its offset. */
export function ComposerToolbar({ state }: { state: ComposerPageState }) {
  const scroll = state.toolbarScroll;
  // The callback changes only with the scroll object, so an ordinary render does not reattach the
  // ref and set the offset again.
  const restoreOffset = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.scrollLeft = scroll.offset;
    },
    [scroll],
  );
  return (
    <Box role="toolbar" sx={{ width: '100%', height: 75, bgcolor: 'rgba(0, 0, 0, 0.498)', px: '25px', boxSizing: 'border-box' }}>
      <Box
        ref={restoreOffset}
        onScroll={(event) => state.onToolbarScroll(event.currentTarget.scrollLeft)}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {toolbarSlots(state.style, state.language).map((slot) => {
          if (slot.kind === 'divider') {
            return <Box key={slot.slot} role="separator" sx={{ flex: 'none', width: '1px', height: 50, bgcolor: '#9E9E9E', mx: '10px' }} />;
          }
          return slot.shown ? <ToolSlotButton key={slot.slot} slot={slot} onTap={() => state.runTool(slot.tool)} /> : null;
        })}
      </Box>
    </Box>
  );
}
