import type { QuoteRecord } from '../catalogue/QuoteRecord';
import type { PageHandle, PageSpec } from './navigator';

/** The value with which a page closes to ask the page below to reload. */
export const reloadResult = 1;
export type ReloadResult = typeof reloadResult;

type NoProps = Record<string, never>;

/** The app's pages by name: what each is opened with and what it may close with. */
export type AppRoutes = {
  home: PageSpec<NoProps, never>;
  quote: PageSpec<{ categoryKey: string; language: number | undefined }, ReloadResult>;
  quoteList: PageSpec<{ shownList: QuoteRecord[]; categoryKey: string }, ReloadResult>;
  composer: PageSpec<{ quote: string; author: string }, ReloadResult>;
  settings: PageSpec<NoProps, ReloadResult>;
};

export type AppPageName = keyof AppRoutes;

/** What a page of the app may do with the stack. */
export type AppPageHandle<N extends AppPageName> = PageHandle<AppRoutes, AppRoutes[N]['result']>;
