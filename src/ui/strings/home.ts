/*
 * Joins the shared texts with the home page's own into one lookup; a key repeated below would
 * replace the shared one.
 */
import { commonStrings } from './common';
import { textsOf } from './texts';

export const homeTexts = textsOf({
  ...commonStrings,
  settings: ['Configurações', 'Settings'],
  favourites: ['Favoritos', 'Favourites'],
  openInComposer: ['abrir no editor', 'open in the composer'],
  groups: ['Grupos', 'Groups'],
  exitQuestion: ['Sair do aplicativo?', 'Exit the application?'],
});
