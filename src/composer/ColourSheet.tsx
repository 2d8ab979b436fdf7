import { Box } from '@mui/material';
import { pick } from '../ui/language';
import { ColorPicker } from './ColorPicker';
import { ComposerSheet } from './ComposerSheet';
import type { ComposerPageState } from './ComposerPageState';
import { pickerWidth } from './pickerColours';

/** The colour picker for the colour that the last colour tool chose; every change restyles the preview. */
export function ColourSheet({ state }: { state: ComposerPageState }) {
  const t = (pt: string, en: string) => pick(state.language, pt, en);
  const target = state.colourTarget;
  return (
    <ComposerSheet open={state.sheet === 'colour'} label={t('Cor', 'Colour')} onClose={state.closeSheet}>
      <Box sx={{ py: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))', display: 'flex', justifyContent: 'center' }}>
        <ColorPicker
          key={state.sheetSerial}
          width={pickerWidth}
          labels={[t('Matiz', 'Hue'), t('Tom', 'Shade')]}
          onChange={(colour) => state.onPickedColour(target, colour)}
        />
      </Box>
    </ComposerSheet>
  );
}
