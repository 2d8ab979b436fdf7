import Favorite from '@mui/icons-material/Favorite';
import Settings from '@mui/icons-material/Settings';
import { Box, Button, Dialog, DialogActions, DialogTitle, IconButton, Tab, Tabs } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { cssColour } from '../platform/colour';
import { usePlatform } from '../ui/PlatformContext';
import { useBackHandler, usePageHandle } from '../ui/RouteContext';
import type { AppRoutes } from '../ui/routes';
import { usePageState } from '../ui/usePageState';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { useStatusBar } from '../ui/useStatusBar';
import { homeTexts } from '../ui/strings/home';
import { CategoryGridPage } from './CategoryGridPage';
import { HomePageState, menuGroupNames } from './HomePageState';
import { textButtonBlue } from './theme';

const markerColour = 0xfff4a261;
const selectedLabelColour = 0xff22212b;

/** The first screen: the home quote, the group tabs and their category tiles. */
export function HomePage() {
  const page = usePageHandle<AppRoutes, never>();
  const { fonts } = usePlatform();
  const state = usePageState(() => new HomePageState(page));
  useBackHandler(state.confirmExit);
  const palette = state.palette;
  useStatusBar(state.theme === 1 ? 'light' : 'dark', palette.background);
  useDocumentLanguage(state.language);
  const names = menuGroupNames(state.language);
  const selected = Math.min(state.tabController.index, Math.max(0, names.length - 1));
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, skipSnaps: false, duration: 22 });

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

  const language = state.language;
  const t = homeTexts(language);
  const text = cssColour(palette.text);
  const homeQuote = `" ${state.shownPhrase} "`;
  const iconSlot = { width: 70, height: 60, alignItems: 'flex-start', pt: '15px', borderRadius: 0 };
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: cssColour(palette.background), overflow: 'hidden' }}>
      <Box component="header" sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 120, zIndex: 1 }}>
        <IconButton
          aria-label={t('settings')}
          onClick={() => void state.openSettingsPage()}
          sx={{ ...iconSlot, position: 'absolute', left: 0, top: 0 }}
        >
          <Settings sx={{ fontSize: 30, color: text }} />
        </IconButton>
        <IconButton
          aria-label={t('favourites')}
          onClick={() => void state.openFavouritesPage()}
          sx={{ ...iconSlot, position: 'absolute', right: 0, top: 0 }}
        >
          <Favorite sx={{ fontSize: 30, color: text }} />
        </IconButton>
        <Box
          role="button"
          tabIndex={0}
          aria-label={`${homeQuote}, ${t('openInComposer')}`}
          onClick={() => state.openComposerFromHome()}
          onKeyDown={(event) => event.key === 'Enter' && state.openComposerFromHome()}
          sx={{
            position: 'absolute',
            left: 65,
            right: 65,
            top: 15,
            bottom: 35,
            bgcolor: cssColour((palette.background & 0x00ffffff) | (229 << 24)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            cursor: 'pointer',
          }}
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
        </Box>
        {/* The bar scrolls the row itself, so that the selected tab can come to the middle rather than stop at an edge. */}
        <Box
          ref={tabRow}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 35,
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          <Tabs
            value={names.length ? selected : false}
            onChange={(_, index: number) => state.selectTab(index)}
            aria-label={t('groups')}
            sx={{
              width: 'max-content',
              minHeight: 35,
              height: 35,
              // Room at both ends, so that the marker of the first and the last tab clears the screen's edge.
              '& .MuiTabs-list': { px: '8px' },
              '& .MuiTabs-indicator': { height: '100%', borderRadius: '17.5px', bgcolor: cssColour(markerColour), zIndex: 0 },
            }}
          >
            {names.map((name) => (
              <Tab
                key={name}
                label={name}
                disableRipple
                sx={{
                  zIndex: 1,
                  minHeight: 35,
                  height: 35,
                  py: 0,
                  px: 2,
                  textTransform: 'none',
                  fontFamily: "'Roboto', sans-serif",
                  fontSize: 16,
                  color: text,
                  '&.Mui-selected': { color: cssColour(selectedLabelColour) },
                }}
              />
            ))}
          </Tabs>
        </Box>
      </Box>

      <div className="home-pages" ref={emblaRef} style={{ position: 'absolute', inset: '0 0 10px 0', overflow: 'hidden' }}>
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
              {Math.abs(group - selected) <= 1 && (
                <CategoryGridPage
                  groupIndex={group}
                  textColour={palette.text}
                  tileColour={palette.tile}
                  language={language}
                  onEvent={(value) => state.onCategoryPageEvent(value)}
                />
              )}
            </div>
          ))}
        </div>
      </div>

      <Dialog
        open={state.exitDialogOpen}
        onClose={() => state.closeExitDialog()}
        slotProps={{ paper: { sx: { borderRadius: '5px', bgcolor: '#FFFFFF', boxShadow: 'none' } } }}
      >
        <DialogTitle sx={{ fontSize: 24, color: '#000000' }}>{t('exitQuestion')}</DialogTitle>
        <DialogActions sx={{ justifyContent: 'center' }}>
          <Button sx={{ fontSize: 18, textTransform: 'none', color: textButtonBlue.onLight }} onClick={() => state.closeExitDialog()}>
            {t('no')}
          </Button>
          <Button sx={{ fontSize: 18, textTransform: 'none', color: textButtonBlue.onLight }} onClick={() => state.exitApp()}>
            {t('yes')}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
