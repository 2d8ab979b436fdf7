import { Box, ButtonBase } from '@mui/material';
import { pick } from '../ui/language';
import { platform } from '../platform/platform';
import { useScreenSize } from '../ui/useScreenSize';
import { ComposerSheet } from './ComposerSheet';
import type { ComposerPageState } from './ComposerPageState';

/** The usual height of a bottom sheet, as a share of the screen's. */
const sheetHeightShare = 9 / 16;
const sheetInset = 20;
const tileGap = 10;

function PictureTile({ state, index }: { state: ComposerPageState; index: number }) {
  const label = index === 0 ? pick(state.language, 'Sem imagem', 'No picture') : `${pick(state.language, 'Imagem', 'Image')} ${index}`;
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => state.selectBackgroundPicture(index)}
      sx={{ bgcolor: '#FFFFFF', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      <img
        src={platform().assets.pictureUrl(state.backgroundPictures[index])}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ height: '100%', width: 'auto', flex: 'none' }}
      />
    </ButtonBase>
  );
}

/** The background pictures in tiles of 2:3, three across on a phone; the first tile stands for no picture. */
export function PictureSheet({ state }: { state: ComposerPageState }) {
  const screen = useScreenSize();
  const inner = screen.width - 2 * sheetInset;
  const columns = Math.ceil(inner / (screen.width / 3 - 10 + tileGap));
  const tileWidth = (inner - (columns - 1) * tileGap) / columns;
  return (
    <ComposerSheet open={state.sheet === 'picture'} label={pick(state.language, 'Imagem', 'Image')} onClose={state.closeSheet}>
      <Box sx={{ maxHeight: screen.height * sheetHeightShare, boxSizing: 'border-box', pt: `${sheetInset}px`, px: `${sheetInset}px`, pb: '10px', display: 'flex' }}>
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, ${tileWidth}px)`,
            gridAutoRows: `${tileWidth * 1.5}px`,
            alignContent: 'start',
            gap: `${tileGap}px`,
          }}
        >
          {state.backgroundPictures.map((path, index) => (
            <PictureTile key={path} state={state} index={index} />
          ))}
        </Box>
      </Box>
    </ComposerSheet>
  );
}
