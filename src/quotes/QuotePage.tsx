/*
 * Draws the quote cards in a pager with round buttons at the corners, and passes taps and page
 * changes to a QuotePageState, which holds the list, the position and the heart. The page has up
 * to three looks in turn: a spinner while a category has no cards, the current card with the heart
 * button, then the neighbouring cards and the other buttons. The favourites are not changed here:
 * the heart button calls the state, and its icon follows `favouriteFlag`.
 */
import { useEffect, useState } from 'react';
import { Icon, favouriteIcon } from '../ui/icons';
import { backIcon, deleteIcon, downloadIcon, editIcon, favouriteBorderIcon, listIcon, shareIcon } from '../ui/iconPaths';
import { Spinner } from '../ui/Spinner';
import { afterNextFrame } from '../ui/afterNextFrame';
import { quoteTexts } from '../ui/strings/quote';
import { RoundIconButton } from '../ui/RoundIconButton';
import { statusOverlay } from '../ui/overlays';
import { Pager } from '../ui/Pager';
import { usePushedPage } from '../ui/usePushedPage';
import { useCardPageChrome } from './useCardPageChrome';
import { CaptureFrame } from './CaptureFrame';
import { newQuoteCard, QuoteCard } from './QuoteCard';
import { QuotePageState } from './QuotePageState';
import './quotePage.css';

/** The quotes of one category, or the favourites, one card per page. */
export function QuotePage({ categoryKey, language }: { categoryKey: string; language: number | undefined }) {
  const state = usePushedPage((page) => new QuotePageState(categoryKey, language, page));
  useCardPageChrome(state);
  // The card on screen and its heart are drawn first; the neighbours and the other buttons join once
  // that frame has been painted.
  const drawn = state.shownList.length > 0 || state.favouritesMode;
  // Goes from false to true once and is not set back, so a later change of the list does not hide
  // the buttons again.
  const [complete, setComplete] = useState(false);
  // What `afterNextFrame` returns becomes React's cleanup for this effect, run on unmount or when
  // `drawn` or `complete` changes.
  useEffect(() => {
    if (!drawn || complete) return;
    return afterNextFrame(() => setComplete(true));
  }, [drawn, complete]);

  // An empty list means "still loading" only for a category; without favourites the page still
  // shows, with the quote buttons disabled. This return has to stay below the hooks, which React
  // needs in the same order on each render.
  if (state.shownList.length === 0 && !state.favouritesMode) {
    return (
      <div className="quote-page-loading">
        <Spinner label={quoteTexts(state.language)('loading')} />
      </div>
    );
  }

  const t = quoteTexts(state.language);
  const empty = state.shownList.length === 0;
  const heartIcon = <Icon path={state.favouritesMode ? deleteIcon : state.favouriteFlag ? favouriteIcon : favouriteBorderIcon} />;
  // The index is truncated as in `shownRecord`, so at position 1.7 card 1 gets the capture slot,
  // and save and share picture the same quote that the heart acts on.
  const card = (i: number) => (
    <div className="quote-page-card">
      <CaptureFrame captureRef={i === Math.trunc(state.pageIndex) ? state.captureSlot : undefined}>
        <QuoteCard card={newQuoteCard(state.shownList[i].frase, state.shownList[i].autor, state.style)} />
      </CaptureFrame>
    </div>
  );
  // The pager gets the full count from the start; until `complete`, the other pages render as
  // false, that is, empty.
  return (
    <div className="quote-page">
      <Pager
        count={state.shownList.length}
        index={state.pageIndex}
        onIndexChange={(i) => state.onQuotePageChanged(i)}
        label={t('quotes')}
        renderPage={(i) => (complete || i === Math.trunc(state.pageIndex)) && card(i)}
      />
      {complete && (
        <>
          <div className="quote-page-top-left">
            <RoundIconButton label={t('back')} onClick={state.popWithReload} icon={<Icon path={backIcon} />} />
          </div>
          <div className="quote-page-top-right">
            <RoundIconButton label={t('list')} disabled={empty} onClick={() => void state.openQuoteList()} icon={<Icon path={listIcon} />} />
          </div>
          <div className="quote-page-bottom-left">
            <RoundIconButton label={t('compose')} disabled={empty} onClick={() => void state.openComposerFromQuote()} icon={<Icon path={editIcon} />} />
          </div>
        </>
      )}
      <div className="quote-page-bottom-right">
        {complete && (
          <>
            <RoundIconButton label={t('share')} disabled={empty} onClick={() => void state.shareQuoteImage()} icon={<Icon path={shareIcon} />} />
            <RoundIconButton label={t('save')} disabled={empty} onClick={() => void state.saveQuoteImage()} icon={<Icon path={downloadIcon} />} />
          </>
        )}
        <RoundIconButton
          label={state.favouritesMode ? t('remove') : t('favourite')}
          pressed={state.favouritesMode ? undefined : state.favouriteFlag}
          disabled={empty}
          onClick={() => state.toggleFavourite()}
          icon={heartIcon}
        />
      </div>
      {statusOverlay(state.overlayStatus, state.language, () => state.dismissOverlay())}
    </div>
  );
}
