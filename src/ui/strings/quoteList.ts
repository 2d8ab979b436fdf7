import { commonStrings } from './common';
import { textsOf } from './texts';

/** The list page is in Portuguese whatever the language setting. */
export const quoteListTexts = textsOf({
  ...commonStrings,
  backToCards: 'Voltar às frases',
  home: 'Início',
  deleteAll: 'Apagar todas',
  deleteAllQuestion: 'Apagar todas as frases Favoritas?',
  quoteRemoved: 'Frase removida!',
  undo: 'Desfazer',
  favouriteMark: 'Favorita',
});
