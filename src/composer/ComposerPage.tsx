/*
 * Lays out the composer: the quote card in the centre, the toolbar below, and the back, share,
 * save and favourite buttons above. `ComposerPageState` holds what is shown and the handlers that
 * the controls call; the sheets, the dialog and the toolbar receive that same object. The card
 * sits inside a `CaptureFrame` bound to the state's capture slot, and the buttons lie outside that
 * frame. Tapping the card opens the edit dialog.
 */
import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FileDownload from '@mui/icons-material/FileDownload';
import Share from '@mui/icons-material/Share';
import { Box } from '@mui/material';
import { composerTexts } from '../ui/strings/composer';
import { CaptureFrame } from '../quotes/CaptureFrame';
import { QuoteCard } from '../quotes/QuoteCard';
import { letterCaseModes } from '../quotes/quoteCardOptions';
import { composerLook, statusOverlay } from '../ui/overlays';
import { RoundIconButton } from '../ui/RoundIconButton';
import { usePushedPage } from '../ui/usePushedPage';
import { useCardPageChrome } from '../quotes/useCardPageChrome';
import { ColourSheet } from './ColourSheet';
import { ComposerPageState } from './ComposerPageState';
import { ComposerToolbar } from './ComposerToolbar';
import { EditDialog } from './EditDialog';
import { FontSheet } from './FontSheet';
import { PictureSheet } from './PictureSheet';

/** The composer's buttons: a disc of black at alpha 25, 8 from the icon to its edge. */
const composerButton = { backing: 0x19000000, inset: 8 };

/** One quote as a styled picture, with the tools to restyle, edit, keep, save and share it. */
export function ComposerPage({ quote, author }: { quote: string; author: string }) {
  // The props only seed the state. After an edit the new texts live in `state.quote` and
  // `state.author`, so the code below reads those and not the props.
  const state = usePushedPage((page) => new ComposerPageState({ quote, author }, page));
  useCardPageChrome(state);

  const t = composerTexts(state.language);
  const top = 'calc(15px + env(safe-area-inset-top))';
  // Order matters here: among the positioned boxes a later one is drawn over an earlier one, so
  // the toolbar and buttons lie over the card, and the status overlay comes last. The card's
  // wrapper is a plain box with a button role, which gets no key handling from the browser; the
  // Enter handler makes it usable from the keyboard.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#000000', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          role="button"
          tabIndex={0}
          aria-label={`${letterCaseModes(state.quote, state.style.letterCase)} ${state.author}, ${t('changePhraseAction')}`}
          onClick={state.openEditDialog}
          onKeyDown={(event) => event.key === 'Enter' && state.openEditDialog()}
          sx={{ lineHeight: 0 }}
        >
          <CaptureFrame captureRef={state.captureSlot}>
            <QuoteCard card={state.buildPreviewCard()} />
          </CaptureFrame>
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom)' }}>
        <ComposerToolbar state={state} />
      </Box>
      <Box sx={{ position: 'absolute', top, left: 'calc(20px + env(safe-area-inset-left))' }}>
        <RoundIconButton label={t('back')} onClick={state.popWithReload} icon={<ArrowBack />} {...composerButton} />
      </Box>
      <Box sx={{ position: 'absolute', top, right: 'calc(20px + env(safe-area-inset-right))', display: 'flex', gap: '10px' }}>
        <RoundIconButton label={t('share')} onClick={() => void state.shareQuoteImage()} icon={<Share />} {...composerButton} ripple={0xff2196f3} />
        <RoundIconButton label={t('save')} onClick={() => void state.saveQuoteImage()} icon={<FileDownload />} {...composerButton} />
        <RoundIconButton
          {...composerButton}
          label={t('favourite')}
          pressed={state.isFavourite}
          onClick={state.toggleFavourite}
          icon={state.isFavourite ? <Favorite /> : <FavoriteBorder />}
        />
      </Box>
      <FontSheet state={state} />
      <PictureSheet state={state} />
      <ColourSheet state={state} />
      <EditDialog state={state} />
      {statusOverlay(state.overlayStatus, state.language, state.dismissOverlay, composerLook)}
    </Box>
  );
}
