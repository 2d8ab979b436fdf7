import type { ComponentType } from 'react';
import type { PageViews } from '../ui/NavigatorView';
import { onDemand } from '../ui/onDemand';
import type { AppRoutes } from '../ui/routes';
import { HomePage } from './HomePage';

/** A page of its own chunk, drawn with the toolkit, which comes along in a chunk of its own. */
const toolkitPage = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  onDemand(() => Promise.all([load(), import('./withToolkit')]).then(([page, toolkit]) => toolkit.withToolkit(page)));

// The quote page is plain elements and CSS: it opens without the toolkit.
const quotePage = onDemand(() => import('../quotes/QuotePage').then((module) => module.QuotePage));

/** The app's pages, registered once: all but the home page come as chunks of their own, on demand. */
export const pageViews: PageViews<AppRoutes> = {
  home: HomePage,
  quote: quotePage,
  quoteList: toolkitPage(() => import('../quotes/QuoteListPage').then((module) => module.QuoteListPage)),
  composer: toolkitPage(() => import('../composer/ComposerPage').then((module) => module.ComposerPage)),
  settings: toolkitPage(() => import('./SettingsPage').then((module) => module.SettingsPage)),
};

/** Fetches the quote page's code ahead of the first tile tap. */
export function prefetchQuotePage(): void {
  quotePage.preload().catch(() => undefined);
}
