import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { cssColour } from '../platform/colour';
import { usePushedPage } from '../ui/usePushedPage';
import { useDocumentLanguage } from '../ui/useDocumentLanguage';
import { useStatusBar } from '../ui/useStatusBar';
import { pick } from '../ui/language';
import { themePalette } from '../ui/themePalette';
import { appLinks } from './links';
import { SettingsPageState } from './SettingsPageState';
import { textButtonBlue } from './textButtonBlue';

const teaser = {
  pt: 'Assinando o quotiva Premium você terá as vantagens:\n • Utilização sem anúncios.\n • Mais de 500 mil frases.\n • Mais de 100 categorias.\n • Edição de texto.\n • Criação de frases personalizadas.\n • Acesso à todas as categorias.',
  en: 'Subscribing to quotiva Premium you will have the following advantages:\n • Ad-free use.\n • More than 500,000 quotes.\n • More than 100 categories.\n • Text editing.\n • Creating custom phrases.\n • Access to all categories.',
};

/** Theme, language, the premium teaser, the privacy policy and the credits. */
export function SettingsPage() {
  const state = usePushedPage((page) => new SettingsPageState(page));
  const { language } = state;
  const palette = themePalette(state.theme);
  useStatusBar(state.theme === 1 ? 'light' : 'dark', palette.background);
  useDocumentLanguage(language);
  const text = cssColour(palette.text);
  const background = cssColour(palette.background);
  const buttonText = state.theme === 1 ? textButtonBlue.onDark : textButtonBlue.onLight;
  const marked = (value: number) =>
    state.language === value ? { bgcolor: text, color: background, '&:hover': { bgcolor: text } } : {};
  const credit = (onClick: () => void, lines: string) => (
    <ButtonBase onClick={onClick} sx={{ width: '100%', display: 'block', mb: '20px' }}>
      <Typography sx={{ fontSize: 16, color: text, textAlign: 'center', whiteSpace: 'pre-line' }}>{lines}</Typography>
    </ButtonBase>
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', px: 0.5, bgcolor: background }}>
        <IconButton aria-label={pick(language, 'Voltar', 'Back')} onClick={state.popWithReload}>
          <ArrowBack sx={{ fontSize: 24, color: text }} />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 30, color: text, ml: 2 }}>
          quotiva
        </Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', mt: '10px', mb: '10px', textAlign: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mx: '30px' }}>
          <Typography sx={{ fontSize: 16, color: text }}>{pick(language, 'Tema: ', 'Theme: ')}</Typography>
          <Button onClick={() => state.toggleTheme()} sx={{ textTransform: 'none', color: buttonText }}>
            {state.theme === 1 ? pick(language, 'Escuro', 'Dark') : pick(language, 'Claro', 'Light')}
          </Button>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mx: '30px' }}>
          <Typography sx={{ fontSize: 16, color: text, flex: 'none' }}>{pick(language, 'Idioma: ', 'Language: ')}</Typography>
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', flex: 1, py: 0.5 }}>
            <Button aria-pressed={state.language === 0} onClick={() => state.selectLanguage(0)} sx={{ textTransform: 'none', flex: 'none', color: buttonText, ...marked(0) }}>
              {pick(language, 'Português', 'Portuguese')}
            </Button>
            <Button aria-pressed={state.language === 1} onClick={() => state.selectLanguage(1)} sx={{ textTransform: 'none', flex: 'none', color: buttonText, ...marked(1) }}>
              {pick(language, 'Inglês', 'English')}
            </Button>
          </Box>
        </Box>
        <Typography component="h2" sx={{ fontSize: 25, color: text, mx: '30px', mt: '40px', whiteSpace: 'pre-line' }}>
          {pick(language, 'Em breve:\nAssinatura Premium', 'Coming soon:\nPremium Subscription')}
        </Typography>
        <Typography sx={{ fontSize: 16, color: text, mx: '30px', mt: '10px', textAlign: 'left', whiteSpace: 'pre-wrap' }}>
          {language === 0 ? teaser.pt : teaser.en}
        </Typography>
        <ButtonBase
          onClick={() => void state.openPrivacyPolicyLink()}
          sx={{ width: 260, height: 60, bgcolor: text, color: background, fontFamily: 'inherit', fontSize: 18, fontWeight: 400, mt: '40px', mb: '20px' }}
        >
          {pick(language, 'Política de Privacidade', 'Privacy Policy')}
        </ButtonBase>
        {credit(
          () => void state.openMakerPageLink(),
          `${pick(language, 'Desenvolvido por Brevant Softwares', 'Developed by Brevant Softwares')}\n${appLinks.makerEmail}`,
        )}
        {credit(
          () => void state.openImageCreditLink(),
          pick(
            language,
            'Todas as imagens utilizadas neste\naplicativo foram criadas por Brevant Softwares\n',
            'All images used in this\napplication were created by Brevant Softwares\n',
          ) + appLinks.pictureSiteHost,
        )}
      </Box>
    </Box>
  );
}
