/*
 * Offers the background pictures in a scrolling grid inside a bottom sheet and applies a tapped
 * one straight away. `PictureSheet` derives the column count and tile width from the screen,
 * `PictureGrid` turns the flat list into virtual rows, and each tile passes its index in that list
 * back to the page state. The grid unmounts with the closed sheet, so each opening starts at the
 * top.
 */
import { Box, ButtonBase } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { composerTexts } from '../ui/strings/composer';
import { usePlatform } from '../ui/PlatformContext';
import { useScreenSize } from '../ui/useScreenSize';
import { ComposerSheet } from './ComposerSheet';
import type { ComposerPageState } from './ComposerPageState';

/** The usual height of a bottom sheet, as a share of the screen's. */
const sheetHeightShare = 9 / 16;
const sheetInset = 20;
const tileGap = 10;

function PictureTile({ state, index }: { state: ComposerPageState; index: number }) {
  const { assets } = usePlatform();
  const t = composerTexts(state.language);
  // Index 0 is special: the tile shows the list's first picture, but `selectBackgroundPicture`
  // stores `noPicture` for it, so numbered labels start at 1 with the second entry.
  const label = index === 0 ? t('noPicture') : `${t('picture')} ${index}`;
  // The image takes the tile's full height at its natural ratio and cannot shrink, so a wider
  // picture is centred and loses its sides.
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => state.selectBackgroundPicture(index)}
      sx={{ bgcolor: '#FFFFFF', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      <img
        src={assets.pictureUrl(state.backgroundPictures[index])}
        alt=""
        decoding="async"
        draggable={false}
        style={{ height: '100%', width: 'auto', flex: 'none' }}
      />
    </ButtonBase>
  );
}

/** The tiles in rows of `columns`; only the rows in view are built. */
function PictureGrid({ state, columns, tileWidth }: { state: ComposerPageState; columns: number; tileWidth: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Rows are never measured, so this height must match what the grid draws for the row offsets to
  // be right.
  const rowHeight = tileWidth * 1.5;
  const count = state.backgroundPictures.length;
  // The app is not built with the React compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: () => scroller.current,
    // Each row carries the gap below it. Seven pictures in three columns with 150px rows make 3 ×
    // 160 = 480; the container drops the last gap to give 470, and an empty list is held at 0
    // instead of -10.
    estimateSize: () => rowHeight + tileGap,
    overscan: 0,
  });
  return (
    <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: Math.max(0, virtualizer.getTotalSize() - tileGap) }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            sx={{
              position: 'absolute',
              top: row.start,
              left: 0,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, ${tileWidth}px)`,
              gridAutoRows: `${rowHeight}px`,
              gap: `${tileGap}px`,
            }}
          >
            {Array.from({ length: Math.min(columns, count - row.index * columns) }, (_, column) => {
              // The last row may be short: with seven pictures in three columns, row 2 builds only
              // index 6.
              const index = row.index * columns + column;
              return <PictureTile key={state.backgroundPictures[index]} state={state} index={index} />;
            })}
          </Box>
        ))}
      </div>
    </Box>
  );
}

/** The background pictures in tiles of 2:3, three across on a phone; the first tile stands for no picture. */
export function PictureSheet({ state }: { state: ComposerPageState }) {
  const screen = useScreenSize();
  const inner = screen.width - 2 * sheetInset;
  // The quotient equals 3 - 120 / width, so any screen wider than 120 gets three columns. At 360
  // the inner width is 320, 320 / 120 rounds up to 3, and the two gaps leave tiles of 100 by 150.
  const columns = Math.ceil(inner / (screen.width / 3 - 10 + tileGap));
  const tileWidth = (inner - (columns - 1) * tileGap) / columns;
  return (
    <ComposerSheet open={state.sheet === 'picture'} label={composerTexts(state.language)('picture')} onClose={state.closeSheet}>
      <Box
        sx={{ maxHeight: screen.height * sheetHeightShare, boxSizing: 'border-box', pt: `${sheetInset}px`, px: `${sheetInset}px`, pb: '10px', display: 'flex' }}
      >
        <PictureGrid state={state} columns={columns} tileWidth={tileWidth} />
      </Box>
    </ComposerSheet>
  );
}
