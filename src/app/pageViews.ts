import type { PageViews } from '../ui/NavigatorView';
import { onDemand } from '../ui/onDemand';
import type { AppRoutes } from '../ui/routes';
import { HomePage } from './HomePage';

const quotePage = onDemand(() => import('../quotes/QuotePage').then((module) => module.QuotePage));

/** The app's pages, registered once: all but the home page come as chunks of their own, on demand. */
export const pageViews: PageViews<AppRoutes> = {
  home: HomePage,
  quote: quotePage,
  quoteList: onDemand(() => import('../quotes/QuoteListPage').then((module) => module.QuoteListPage)),
  composer: onDemand(() => import('../composer/ComposerPage').then((module) => module.ComposerPage)),
  settings: onDemand(() => import('./SettingsPage').then((module) => module.SettingsPage)),
};

/** Fetches the quote page's code ahead of the first tile tap. */
export function prefetchQuotePage(): void {
  quotePage.preload().catch(() => undefined);
}
