/*
 * Draws one row of a quote list as a tappable card inside a swipe wrapper. It keeps no state of
 * its own: the page state supplies the record, the mode, the theme and the colours, and taps and
 * finished swipes go back to that state. Whether the list is in favourites mode decides what a
 * swipe shows beneath the card, and whether the record is a favourite decides the star marks on
 * it.
 */
import { isDarkTheme } from '../ui/themePalette';
import Delete from '@mui/icons-material/Delete';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Star from '@mui/icons-material/Star';
import { Box, ButtonBase } from '@mui/material';
import { cssColour } from '../platform/colour';
import { Language } from '../ui/language';
import { quoteListTexts } from '../ui/strings/quoteList';
import { usePlatform } from '../ui/PlatformContext';
import { SwipeToDismiss, type UncoveredSide } from '../ui/SwipeToDismiss';
import type { QuoteListPageState } from './QuoteListPageState';

/**
 * The colours here are ARGB numbers with alpha in the top byte, and each passes through cssColour
 * before it reaches a style.
 */
const removeBackground = 0xfff44336;
const toggleBackground = 0xff03a9f4;
/**
 * Alpha 0x66 is 102 of 255, so the shadow is black at 40% opacity.
 */
const cardShadow = 0x66000000;
const largeMark = 0xffe4e8ff;
/**
 * Same RGB as largeMark, but alpha 0x4c is 76 of 255, so the big star is drawn at about 30% on a
 * dark theme.
 */
const largeMarkDark = 0x4ce4e8ff;
const smallMark = 0xff536dfe;

/** One row of the list page: the card of the record at `position`, swiped away to remove or toggle it. */
export function QuoteTile({ state, position, rowKey }: { state: QuoteListPageState; position: number; rowKey: number }) {
  const { fonts } = usePlatform();
  const record = state.shownList[position];
  const favourite = state.isFavourite(record);
  const text = cssColour(state.listTextColour());
  // In favourites mode the glyph is the bin for every row. Elsewhere the heart shows the present
  // state, filled for a favourite, not the state the swipe will lead to.
  const glyph = state.favouritesMode ? <Delete /> : favourite ? <Favorite /> : <FavoriteBorder />;
  // A function, not an element, because the glyph must sit at the edge being uncovered: start for
  // the left side, end for the right.
  const background = (side: UncoveredSide) => (
    <Box
      aria-hidden
      sx={{
        height: '100%',
        bgcolor: cssColour(state.favouritesMode ? removeBackground : toggleBackground),
        display: 'flex',
        alignItems: 'center',
        justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
        px: '20px',
        color: '#FFFFFF',
        '& .MuiSvgIcon-root': { fontSize: 35 },
      }}
    >
      {glyph}
    </Box>
  );

  // The swipe looks its record up again when it ends, so a card drawn at position 3 reports 2 if a
  // row before it has gone meanwhile. The lookup is by object identity and gives -1 once the
  // record has left the list. A tap passes the position as rendered.
  return (
    <SwipeToDismiss
      background={background}
      onDismissed={() => void state.onQuoteTileSwiped(state.shownList.indexOf(record))}
      arrive={state.arrivingRowKey === rowKey}
      onArrived={() => state.rowArrived(rowKey)}
    >
      <ButtonBase
        component="div"
        onClick={() => void state.openComposerFromList(position)}
        sx={{
          display: 'flex',
          mx: '20px',
          my: '7px',
          bgcolor: cssColour(state.listCardColour()),
          borderRadius: '10px',
          boxShadow: `3px 3px 6px 0.7px ${cssColour(cardShadow)}`,
          overflow: 'hidden',
          textAlign: 'initial',
        }}
      >
        <Box sx={{ position: 'relative', width: '100%', overflow: 'hidden' }}>
          {favourite && (
            <Star
              aria-hidden
              sx={{ position: 'absolute', left: -45, top: -5, fontSize: 120, color: cssColour(isDarkTheme(state.theme) ? largeMarkDark : largeMark) }}
            />
          )}
          <Box sx={{ position: 'relative', p: '15px', display: 'flex', flexDirection: 'column' }}>
            <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: 18, color: text, overflowWrap: 'anywhere' }}>
              {record.frase}
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              {favourite ? (
                <Star titleAccess={quoteListTexts(Language.portuguese)('favouriteMark')} sx={{ fontSize: 30, color: cssColour(smallMark) }} />
              ) : (
                <span />
              )}
              <Box
                component="span"
                sx={{
                  flex: '0 1 auto',
                  minWidth: 0,
                  pt: '10px',
                  // Room for the last italic glyph's overhang.
                  pr: '3px',
                  textAlign: 'right',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  ...fonts.textStyle('Roboto', { size: 16, italic: true, colour: state.listTextColour() }),
                }}
              >
                {record.autor}
              </Box>
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </SwipeToDismiss>
  );
}
