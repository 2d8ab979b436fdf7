import { textsOf } from './texts';

/** The saved and failed layers of the quote page and the composer. */
export const overlayTexts = textsOf({
  pictureSaved: ['Imagem Salva! ', 'Image Saved! '],
  somethingWentWrong: ['Desculpe, mas algo deu errado :(', 'Sorry, but something went wrong :('],
});
