/*
 * Draws the quote list page: a virtualised list of cards under floating round buttons, a dialog
 * that confirms deleting all favourites, and a snack bar that offers undo. The page holds no data
 * of its own; it reads lists, colours and open flags from one QuoteListPageState and sends taps
 * back to it. The inner list builds the rows near the visible part and hands each tile its
 * position and key.
 */
import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import PhotoLibrary from '@mui/icons-material/PhotoLibraryOutlined';
import { Box, Button, Dialog, DialogActions, DialogContent, Snackbar } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { cssColour } from '../platform/colour';
import { RoundIconButton } from '../ui/RoundIconButton';
import { Language } from '../ui/language';
import { quoteListTexts } from '../ui/strings/quoteList';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { usePushedPage } from '../ui/usePushedPage';
import type { QuoteRecord } from '../catalogue/QuoteRecord';
import { QuoteListPageState, snackBarDuration } from './QuoteListPageState';
import { QuoteTile } from './QuoteTile';

/**
 * ARGB: alpha 0x33 is 51 of 255, so black at one fifth opacity.
 */
const buttonDisc = 0x33000000;
/**
 * Space above the first row; it scrolls away with the rows, while the buttons stay in place.
 */
const listTopInset = 40;
/**
 * Height assumed for a row until it is measured. Ten unmeasured rows make a list of 40 + 10 * 150
 * + 80 = 1620 pixels; once one of them measures 200, it is 1670.
 */
const rowEstimate = 150;
const safeTop = (distance: number) => `calc(${distance}px + env(safe-area-inset-top))`;
/**
 * Bound once when the module loads, so these texts stay Portuguese for every render.
 */
const t = quoteListTexts(Language.portuguese);
const safeBottom = (distance: number) => `calc(${distance}px + env(safe-area-inset-bottom))`;

/** The quotes of the quote page as one scrolling list of cards, on the quote page's own list. */
export function QuoteListPage({ shownList, categoryKey }: { shownList: QuoteRecord[]; categoryKey: string }) {
  // From here on rows come from state.shownList, not from the prop: deleting all gives the state a
  // list of its own, and the prop would still hold the old rows.
  const state = usePushedPage((page) => new QuoteListPageState(shownList, categoryKey, page));
  useDocumentLanguage(Language.portuguese);
  const background = cssColour(state.listBackgroundColour());
  const text = cssColour(state.listTextColour());
  // With no rows, the back-to-cards and delete-all buttons are left out and only the home button
  // remains.
  const hasRows = state.shownList.length > 0;

  // The snack bar is keyed by its id, so a second removal mounts a new one with a full display
  // time, and closing passes that id so that a late close of an earlier bar can be told apart. A
  // click elsewhere does not close it, which keeps undo within reach. popWithReload and goHome are
  // passed without a wrapper, so they must work when called apart from the state object.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: background, overflow: 'hidden' }}>
      <QuoteList state={state} />
      {hasRows && (
        <Box sx={{ position: 'absolute', left: 'calc(20px + env(safe-area-inset-left))', bottom: safeBottom(20) }}>
          <RoundIconButton label={t('backToCards')} backing={buttonDisc} inset={8} onClick={state.popWithReload} icon={<PhotoLibrary />} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 'calc(20px + env(safe-area-inset-left))', top: safeTop(15) }}>
        <RoundIconButton
          label={t('home')}
          backing={buttonDisc}
          inset={8}
          onClick={state.goHome}
          icon={<ArrowBack sx={{ '&:dir(rtl)': { transform: 'scaleX(-1)' } }} />}
        />
      </Box>
      {state.favouritesMode && hasRows && (
        <Box sx={{ position: 'absolute', right: 'calc(20px + env(safe-area-inset-right))', top: safeTop(15) }}>
          <RoundIconButton label={t('deleteAll')} backing={buttonDisc} inset={8} onClick={() => state.confirmDeleteAllFavourites()} icon={<DeleteOutline />} />
        </Box>
      )}

      <Dialog
        open={state.deleteDialogOpen}
        onClose={() => state.closeDialog()}
        aria-labelledby="delete-all-question"
        slotProps={{ paper: { sx: { bgcolor: background, borderRadius: '5px', m: '24px 40px', backgroundImage: 'none' } } }}
      >
        <DialogContent sx={{ p: '20px 24px 24px' }}>
          <Box id="delete-all-question" sx={{ fontSize: 24, color: text, lineHeight: 1.3 }}>
            {t('deleteAllQuestion')}
          </Box>
        </DialogContent>
        <DialogActions sx={{ p: 0 }}>
          <Box sx={{ width: '100%', pb: '15px', display: 'flex', justifyContent: 'center', gap: '30px' }}>
            <Button sx={{ fontSize: 18, p: '10px', textTransform: 'none' }} onClick={() => state.closeDialog()}>
              {t('no')}
            </Button>
            <Button sx={{ fontSize: 18, p: '10px', textTransform: 'none' }} onClick={() => state.deleteAllFavourites()}>
              {t('yes')}
            </Button>
          </Box>
        </DialogActions>
      </Dialog>

      <Snackbar
        key={state.snackBarId}
        open={state.snackBarOpen}
        autoHideDuration={snackBarDuration}
        onClose={(_event, reason) => reason !== 'clickaway' && state.dismissSnackBar(state.snackBarId)}
        message={t('quoteRemoved')}
        sx={{ bottom: { xs: 84 } }}
        action={
          <Button sx={{ color: '#90CAF9', textTransform: 'none' }} onClick={() => state.undoFavouriteRemoval()}>
            {t('undo')}
          </Button>
        }
      />
    </Box>
  );
}

/** The rows, built only where they show. */
function QuoteList({ state }: { state: QuoteListPageState }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The app is not built with the React compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: state.shownList.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    // Measured heights are cached by this key. Keys that belong to rows rather than positions keep
    // each height with its row when a removal moves the others up.
    getItemKey: (position) => state.rowKey(position),
    paddingStart: listTopInset,
    paddingEnd: 80,
    overscan: 3,
  });

  // The built rows flow inside one block that is shifted to the first row's start: if that is row
  // 4 and the rows above it are unmeasured, 40 + 4 * 150 = 640 pixels. measureElement finds out
  // which row it measures from data-index, so that attribute must stay.
  const rows = virtualizer.getVirtualItems();
  return (
    <Box
      ref={scroller}
      role="list"
      aria-label={t('quotes')}
      sx={{
        position: 'absolute',
        top: 'env(safe-area-inset-top)',
        bottom: 'env(safe-area-inset-bottom)',
        left: 'env(safe-area-inset-left)',
        right: 'env(safe-area-inset-right)',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => (
            <div key={row.key} role="listitem" data-index={row.index} ref={virtualizer.measureElement}>
              <QuoteTile state={state} position={row.index} rowKey={row.key as number} />
            </div>
          ))}
        </div>
      </div>
    </Box>
  );
}
