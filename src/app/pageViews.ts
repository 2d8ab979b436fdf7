import { lazy } from 'react';
import type { PageViews } from '../ui/NavigatorView';
import type { AppRoutes } from '../ui/routes';
import { HomePage } from './HomePage';

const loadQuotePage = () => import('../quotes/QuotePage').then((module) => ({ default: module.QuotePage }));

/** The app's pages, registered once: all but the home page come as chunks of their own, on demand. */
export const pageViews: PageViews<AppRoutes> = {
  home: HomePage,
  quote: lazy(loadQuotePage),
  quoteList: lazy(() => import('../quotes/QuoteListPage').then((module) => ({ default: module.QuoteListPage }))),
  composer: lazy(() => import('../composer/ComposerPage').then((module) => ({ default: module.ComposerPage }))),
  settings: lazy(() => import('./SettingsPage').then((module) => ({ default: module.SettingsPage }))),
};

/** Fetches the quote page's code ahead of the first tile tap. */
export function prefetchQuotePage(): void {
  void loadQuotePage().catch(() => undefined);
}
