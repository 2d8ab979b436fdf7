import type { Text } from './texts';

/** Texts that more than one page shows. */
export const commonStrings = {
  back: ['Voltar', 'Back'],
  no: ['Não', 'No'],
  yes: ['Sim', 'Yes'],
  quotes: ['Frases', 'Quotes'],
  share: ['Compartilhar', 'Share'],
  save: ['Salvar', 'Save'],
  favourite: ['Favoritar', 'Favourite'],
} as const satisfies Record<string, Text>;
