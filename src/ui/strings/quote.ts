/*
 * Builds the quote page's text lookup from the shared texts and its own.
 */
import { commonStrings } from './common';
import { textsOf } from './texts';

export const quoteTexts = textsOf({
  ...commonStrings,
  loading: ['Carregando', 'Loading'],
  list: ['Lista', 'List'],
  compose: ['Editar', 'Compose'],
  remove: ['Remover', 'Remove'],
});
