/*
 * Builds the settings page's text lookup: the shared texts, then labels for theme and language,
 * the premium notice and the credits, each as a Portuguese and English pair.
 */
import { commonStrings } from './common';
import { textsOf } from './texts';

/**
 * Several texts hold line breaks, which HTML collapses to spaces unless the element's style
 * preserves them. The theme and language labels end in a space, so a value can follow directly.
 */
export const settingsTexts = textsOf({
  ...commonStrings,
  theme: ['Tema: ', 'Theme: '],
  dark: ['Escuro', 'Dark'],
  light: ['Claro', 'Light'],
  language: ['Idioma: ', 'Language: '],
  portuguese: ['Português', 'Portuguese'],
  english: ['Inglês', 'English'],
  premiumSoon: ['Em breve:\nAssinatura Premium', 'Coming soon:\nPremium Subscription'],
  premiumTeaser: [
    'Assinando o quotiva Premium você terá as vantagens:\n • Utilização sem anúncios.\n • Mais de 500 mil frases.\n • Mais de 100 categorias.\n • Edição de texto.\n • Criação de frases personalizadas.\n • Acesso à todas as categorias.',
    'Subscribing to quotiva Premium you will have the following advantages:\n • Ad-free use.\n • More than 500,000 quotes.\n • More than 100 categories.\n • Text editing.\n • Creating custom phrases.\n • Access to all categories.',
  ],
  privacyPolicy: ['Política de Privacidade', 'Privacy Policy'],
  developedBy: ['Desenvolvido por Brevant Softwares', 'Developed by Brevant Softwares'],
  pictureCredit: [
    'Todas as imagens utilizadas neste\naplicativo foram criadas por Brevant Softwares\n',
    'All images used in this\napplication were created by Brevant Softwares\n',
  ],
});
