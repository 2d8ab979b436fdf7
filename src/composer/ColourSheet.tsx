/*
 * Shows the colour picker in a sheet and passes each picked colour, with its target, to the
 * composer's state.
 */
import { Box } from '@mui/material';
import { composerTexts } from '../ui/strings/composer';
import { ColorPicker } from './ColorPicker';
import { ComposerSheet } from './ComposerSheet';
import type { ComposerPageState } from './ComposerPageState';
import { pickerWidth } from './pickerColours';

/** The colour picker for the colour that the last colour tool chose; every change restyles the preview. */
export function ColourSheet({ state }: { state: ComposerPageState }) {
  const t = composerTexts(state.language);
  // The picker keeps the `onChange` of its first render, so this target stays bound until a
  // changed `sheetSerial` mounts a new picker.
  const target = state.colourTarget;
  return (
    <ComposerSheet open={state.sheet === 'colour'} label={t('colour')} onClose={state.closeSheet}>
      <Box sx={{ py: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))', display: 'flex', justifyContent: 'center' }}>
        <ColorPicker key={state.sheetSerial} width={pickerWidth} labels={[t('hue'), t('shade')]} onChange={(colour) => state.onPickedColour(target, colour)} />
      </Box>
    </ComposerSheet>
  );
}
