/*
 * Draws the settings page from the two values its state object holds, the theme and the language.
 * The state object is made for the page that was pushed, and on each render the colours follow
 * from its theme and the texts from its language. Taps go back to the state object, which changes
 * its fields, stores them and opens links; the component keeps no state of its own. The back arrow
 * leaves through the state object too, with a request for a reload.
 */
import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { cssColour } from '../platform/colour';
import { usePushedPage } from '../ui/usePushedPage';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { useStatusBar } from '../ui/useStatusBar';
import { settingsTexts } from '../ui/strings/settings';
import { themePalette } from '../ui/themePalette';
import { appLinks } from './links';
import { SettingsPageState } from './SettingsPageState';
import { textButtonBlue } from './textButtonBlue';

/** Theme, language, the premium teaser, the privacy policy and the credits. */
export function SettingsPage() {
  const state = usePushedPage((page) => new SettingsPageState(page));
  // Theme and language stay undefined until the state object has read the stored values, so
  // everything below must cope with undefined. The comparisons with 1 then take the light branch.
  const { language } = state;
  const t = settingsTexts(language);
  const palette = themePalette(state.theme);
  // The bar's style and colour follow the theme at once, so a tap on the theme button changes them
  // together with the page.
  useStatusBar(state.theme === 1 ? 'light' : 'dark', palette.background);
  useDocumentLanguage(language);
  // The palette holds colours as numbers, which the status bar hook above takes as they are; the
  // style props below need CSS strings.
  const text = cssColour(palette.text);
  const background = cssColour(palette.background);
  const buttonText = state.theme === 1 ? textButtonBlue.onDark : textButtonBlue.onLight;
  // Styles for the language button whose value is the current one: text and background colours
  // swap places. With language 0, marked(0) gives the swapped colours and marked(1) an empty
  // object; while the language is undefined neither button is marked. The hover colour is repeated
  // because the button's own hover style would otherwise replace the background. Callers must
  // spread the result after their own color, or buttonText would win.
  const marked = (value: number) => (state.language === value ? { bgcolor: text, color: background, '&:hover': { bgcolor: text } } : {});
  // A full-width tappable credit. The pre-line style keeps a newline in the text as a line break,
  // which the maker's credit uses to put the address under its caption.
  const credit = (onClick: () => void, lines: string) => (
    <ButtonBase onClick={onClick} sx={{ width: '100%', display: 'block', mb: '20px' }}>
      <Typography sx={{ fontSize: 16, color: text, textAlign: 'center', whiteSpace: 'pre-line' }}>{lines}</Typography>
    </ButtonBase>
  );

  // The theme button is labelled with the theme in force, not the one a tap leads to: with theme 1
  // it shows the dark label. The link handlers return promises, which void discards because the
  // page has nothing to do once a link has opened.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', px: 0.5, bgcolor: background }}>
        <IconButton aria-label={t('back')} onClick={state.popWithReload}>
          <ArrowBack sx={{ fontSize: 24, color: text }} />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 30, color: text, ml: 2 }}>
          quotiva
        </Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', mt: '10px', mb: '10px', textAlign: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mx: '30px' }}>
          <Typography sx={{ fontSize: 16, color: text }}>{t('theme')}</Typography>
          <Button onClick={() => state.toggleTheme()} sx={{ textTransform: 'none', color: buttonText }}>
            {state.theme === 1 ? t('dark') : t('light')}
          </Button>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mx: '30px' }}>
          <Typography sx={{ fontSize: 16, color: text, flex: 'none' }}>{t('language')}</Typography>
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', flex: 1, py: 0.5 }}>
            <Button
              aria-pressed={state.language === 0}
              onClick={() => state.selectLanguage(0)}
              sx={{ textTransform: 'none', flex: 'none', color: buttonText, ...marked(0) }}
            >
              {t('portuguese')}
            </Button>
            <Button
              aria-pressed={state.language === 1}
              onClick={() => state.selectLanguage(1)}
              sx={{ textTransform: 'none', flex: 'none', color: buttonText, ...marked(1) }}
            >
              {t('english')}
            </Button>
          </Box>
        </Box>
        <Typography component="h2" sx={{ fontSize: 25, color: text, mx: '30px', mt: '40px', whiteSpace: 'pre-line' }}>
          {t('premiumSoon')}
        </Typography>
        <Typography sx={{ fontSize: 16, color: text, mx: '30px', mt: '10px', textAlign: 'left', whiteSpace: 'pre-wrap' }}>{t('premiumTeaser')}</Typography>
        <ButtonBase
          onClick={() => void state.openPrivacyPolicyLink()}
          sx={{ width: 260, height: 60, bgcolor: text, color: background, fontFamily: 'inherit', fontSize: 18, fontWeight: 400, mt: '40px', mb: '20px' }}
        >
          {t('privacyPolicy')}
        </ButtonBase>
        {credit(() => void state.openMakerPageLink(), `${t('developedBy')}\n${appLinks.makerEmail}`)}
        {credit(() => void state.openImageCreditLink(), t('pictureCredit') + appLinks.pictureSiteHost)}
      </Box>
    </Box>
  );
}
