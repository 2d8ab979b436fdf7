/*
 * Lists the font families in a bottom sheet and applies the tapped one to the preview at once,
 * leaving the sheet open for another try. Rows and page state share one index into `fontFamilies`.
 */
import { Box, ButtonBase } from '@mui/material';
import { composerTexts } from '../ui/strings/composer';
import { usePlatform } from '../ui/PlatformContext';
import { useScreenSize } from '../ui/useScreenSize';
import { ComposerSheet } from './ComposerSheet';
import type { ComposerPageState } from './ComposerPageState';

function FontRow({ state, index }: { state: ComposerPageState; index: number }) {
  // The same index picks the sample's typeface, the number shown and the family that is saved, so
  // all three must follow the order of `fontFamilies`; numbering starts at 0.
  const style = usePlatform().fonts.textStyle(state.fontFamilies[index], { size: 22, colour: 0xffffffff });
  return (
    <ButtonBase onClick={() => state.selectFontFamily(index)} sx={{ flex: 'none', width: '100%', py: '8px' }}>
      <span style={style}>{`${index} - ${composerTexts(state.language)('fontSample')}`}</span>
    </ButtonBase>
  );
}

/** Every offered family, each row drawn in its own. */
export function FontSheet({ state }: { state: ComposerPageState }) {
  // The sheet takes a fixed 40 % of the height, padding included: 312px on a 780 screen, which
  // leaves 282px for the scrolling list.
  const screen = useScreenSize();
  return (
    <ComposerSheet open={state.sheet === 'font'} label={composerTexts(state.language)('font')} onClose={state.closeSheet}>
      <Box sx={{ height: screen.height * 0.4, boxSizing: 'border-box', pt: '20px', pb: '10px', display: 'flex' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {state.fontFamilies.map((family, index) => (
            <FontRow key={family} state={state} index={index} />
          ))}
        </Box>
      </Box>
    </ComposerSheet>
  );
}
