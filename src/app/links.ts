/** The addresses the settings page links to, and the contact shown in its credits. */
export const appLinks = {
  privacyPolicy: 'https://quotiva.app/privacy',
  makerPage: 'https://quotiva.app/apps',
  makerEmail: 'contato@quotiva.app',
  /** The host named under the picture credit; the pictures are the makers' own. */
  pictureSiteHost: 'quotiva.app',
} as const;
