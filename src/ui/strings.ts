/*
 * Holds one table of interface texts and a curried lookup over it: the language is given first,
 * and the function that comes back takes a key. Each entry is a pair with Portuguese at index 0
 * and English at index 1, and the lookup depends on that order. The satisfies clause rejects an
 * entry that lacks either text, while as const keeps the exact keys for the type below. Many of
 * these pairs are also written out in the tables under strings/, so a wording changed here does
 * not change there.
 */
import { isPortuguese } from './language';

/** Every text that the pages show or name, in Portuguese and English. */
const strings = {
  back: ['Voltar', 'Back'],
  settings: ['Configurações', 'Settings'],
  favourites: ['Favoritos', 'Favourites'],
  groups: ['Grupos', 'Groups'],
  exitQuestion: ['Sair do aplicativo?', 'Exit the application?'],
  no: ['Não', 'No'],
  yes: ['Sim', 'Yes'],
  quotes: ['Frases', 'Quotes'],
  loading: ['Carregando', 'Loading'],
  list: ['Lista', 'List'],
  compose: ['Editar', 'Compose'],
  share: ['Compartilhar', 'Share'],
  save: ['Salvar', 'Save'],
  favourite: ['Favoritar', 'Favourite'],
  remove: ['Remover', 'Remove'],
  changePhrase: ['Alterar frase', 'Change phrase'],
  phrase: ['Frase', 'Phrase'],
  author: ['Autor', 'Author'],
  cancel: ['Cancelar', 'Cancel'],
  saveToFavourites: ['Salvar em Favoritos', 'Save to Favorites'],
  saveToFavouritesBroken: ['Salvar em\n Favoritos', 'Save to\n Favorites'],
  enterPhrase: ['Digite uma frase', 'Enter a phrase'],
  enterName: ['Digite um nome', 'Enter a name'],
  pictureSaved: ['Imagem Salva! ', 'Image Saved! '],
  somethingWentWrong: ['Desculpe, mas algo deu errado :(', 'Sorry, but something went wrong :('],
  font: ['Fonte', 'Font'],
  size: ['Tamanho', 'Size'],
  align: ['Alinhamento', 'Align'],
  weight: ['Peso', 'Weight'],
  letterCase: ['Caixa', 'Case'],
  textColour: ['Cor Texto', 'Text Color'],
  textBackground: ['Fundo Texto', 'Background'],
  textBackgroundColour: ['Cor Fundo', 'Background color'],
  shadow: ['Sombra', 'Shadow'],
  shadowColour: ['Cor Sombra', 'Shadow Color'],
  picture: ['Imagem', 'Image'],
  noPicture: ['Sem imagem', 'No picture'],
  backgroundColour: ['Cor Fundo', 'Background Color'],
  aspectRatio: ['Formato', 'Aspect Ratio'],
  colour: ['Cor', 'Colour'],
  hue: ['Matiz', 'Hue'],
  shade: ['Tom', 'Shade'],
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
  pictureCredit: ['Todas as imagens utilizadas neste\naplicativo foram criadas por Brevant Softwares\n', 'All images used in this\napplication were created by Brevant Softwares\n'],
} as const satisfies Record<string, readonly [portuguese: string, english: string]>;

/**
 * Derived from the table, so a new entry is accepted as a key at once and a misspelt or removed
 * one fails to compile. With 'back', language 0 gives 'Voltar', while 1 or undefined gives 'Back',
 * because anything other than 0 counts as English.
 */
export type StringKey = keyof typeof strings;

/** The texts of one language: `textsOf(language)('back')`. */
export const textsOf =
  (language: number | undefined) =>
  (key: StringKey): string =>
    strings[key][isPortuguese(language) ? 0 : 1];
