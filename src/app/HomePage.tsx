import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { cssColour } from '../platform/colour';
import { usePlatform } from '../ui/PlatformContext';
import { useBackHandler, usePageHandle } from '../ui/RouteContext';
import type { AppRoutes } from '../ui/routes';
import { usePageState } from '../ui/usePageState';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { useStatusBar } from '../ui/useStatusBar';
import { afterNextFrame } from '../ui/afterNextFrame';
import { Icon, favouriteIcon, settingsIcon } from '../ui/icons';
import { homeTexts } from '../ui/strings/home';
import { CategoryGridPage } from './CategoryGridPage';
import { HomePageState, menuGroupNames } from './HomePageState';
import { ExitDialog } from './ExitDialog';
import { removeFirstPaintSoon } from './firstPaintHandOver';
import { HomeTabs } from './HomeTabs';
import './homePage.css';
import { textButtonBlue } from './textButtonBlue';

const markerColour = 0xfff4a261;
const selectedLabelColour = 0xff22212b;

/** The first screen: the home quote, the group tabs and their category tiles. */
export function HomePage() {
  const page = usePageHandle<AppRoutes, never>();
  const { fonts } = usePlatform();
  const state = usePageState(() => new HomePageState(page));
  useBackHandler(state.confirmExit);
  const palette = state.palette;
  // index.html's first paint stands in for the page, in the document's language, until the settings are read.
  const settingsRead = state.settingsRead;
  useStatusBar(settingsRead ? (state.theme === 1 ? 'light' : 'dark') : undefined, palette.background);
  useDocumentLanguage(state.language, settingsRead);
  const names = menuGroupNames(state.language);
  const selected = Math.min(state.tabController.index, Math.max(0, names.length - 1));
  // One handler for the page's life, so that the grids skip the page's re-renders.
  const onCategoryPageEvent = useCallback((value: number) => state.onCategoryPageEvent(value), [state]);
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, skipSnaps: false, duration: 22 });
  // A frame for each: the header, then the tiles in view, then the pager and the pages beside.
  const [stage, setStage] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => state.selectTab(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, state]);

  useEffect(() => {
    embla?.reInit();
  }, [embla, names.length, state.tabController]);

  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== selected) embla.scrollTo(selected);
  }, [embla, selected]);

  // The selected tab slides to the middle of the bar, as far as the row's ends allow.
  const tabRow = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const row = tabRow.current;
    const tab = row?.querySelector('[role="tab"][aria-selected="true"]');
    if (!row || !tab) return;
    const box = tab.getBoundingClientRect();
    const middle = box.left - row.getBoundingClientRect().left + row.scrollLeft + box.width / 2;
    row.scrollTo({ left: middle - row.clientWidth / 2, behavior: 'smooth' });
  }, [selected, names.length]);

  // The first paint stays a frame longer than that, under the page.
  useEffect(() => (settingsRead ? removeFirstPaintSoon() : undefined), [settingsRead]);
  useEffect(() => (settingsRead && stage < 2 ? afterNextFrame(() => setStage(stage + 1)) : undefined), [settingsRead, stage]);
  if (!settingsRead) return null;

  const language = state.language;
  const t = homeTexts(language);
  const text = cssColour(palette.text);
  const homeQuote = `" ${state.shownPhrase} "`;
  return (
    <div className="home" style={{ backgroundColor: cssColour(palette.background) }}>
      <header className="home-header">
        <button type="button" className="home-icon-slot at-left" aria-label={t('settings')} onClick={() => void state.openSettingsPage()}>
          <Icon path={settingsIcon} size={30} colour={text} />
        </button>
        <button type="button" className="home-icon-slot at-right" aria-label={t('favourites')} onClick={() => void state.openFavouritesPage()}>
          <Icon path={favouriteIcon} size={30} colour={text} />
        </button>
        <div
          role="button"
          tabIndex={0}
          className="home-quote-box"
          aria-label={`${homeQuote}, ${t('openInComposer')}`}
          onClick={() => state.openComposerFromHome()}
          onKeyDown={(event) => event.key === 'Enter' && state.openComposerFromHome()}
          style={{ backgroundColor: cssColour((palette.background & 0x00ffffff) | (229 << 24)) }}
        >
          <span
            className="home-quote"
            style={{
              ...fonts.textStyle('Roboto', { size: 15, italic: true, colour: palette.text }),
              textAlign: 'center',
              lineHeight: 1.2,
            }}
          >
            {homeQuote}
          </span>
        </div>
        {/* The bar scrolls the row itself, so that the selected tab can come to the middle rather than stop at an edge. */}
        <div ref={tabRow} className="home-tab-row">
          <HomeTabs
            names={names}
            selected={selected}
            label={t('groups')}
            textColour={text}
            selectedColour={cssColour(selectedLabelColour)}
            markerColour={cssColour(markerColour)}
            onSelect={(index) => state.selectTab(index)}
          />
        </div>
      </header>

      <div className="home-pages" ref={stage === 2 ? emblaRef : undefined} style={{ position: 'absolute', inset: '0 0 10px 0', overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {names.map((name, group) => (
            <div
              key={`${language}-${name}`}
              role="tabpanel"
              aria-label={name}
              aria-hidden={group !== selected}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {/* Pages are built as they come near, so their tiles make their entrance when seen. */}
              {(group === selected ? stage > 0 : stage === 2 && Math.abs(group - selected) <= 1) && (
                <CategoryGridPage groupIndex={group} textColour={palette.text} tileColour={palette.tile} language={language} onEvent={onCategoryPageEvent} />
              )}
            </div>
          ))}
        </div>
      </div>

      <ExitDialog
        open={state.exitDialogOpen}
        title={t('exitQuestion')}
        no={t('no')}
        yes={t('yes')}
        buttonColour={textButtonBlue.onLight}
        onNo={() => state.closeExitDialog()}
        onYes={() => state.exitApp()}
      />
    </div>
  );
}
