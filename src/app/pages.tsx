/*
 * Builds page elements from plain arguments, so that a caller needs no knowledge of the props:
 * `shown` becomes `shownList` and `phrase` becomes `quote`. The quote page's `language` must be
 * passed even when it is undefined.
 */
import type { ReactNode } from 'react';
import { ComposerPage } from '../composer/ComposerPage';
import type { QuoteRecord } from '../quotes/QuoteRecord';
import { QuoteListPage } from '../quotes/QuoteListPage';
import { QuotePage } from '../quotes/QuotePage';
import { SettingsPage } from './SettingsPage';

/** The pages that one page opens on another; each builder makes a new page. */
export const pages = {
  quote: (key: string, language: number | undefined): ReactNode => <QuotePage categoryKey={key} language={language} />,
  quoteList: (shown: QuoteRecord[], key: string): ReactNode => <QuoteListPage shownList={shown} categoryKey={key} />,
  composer: (phrase: string, author: string): ReactNode => <ComposerPage quote={phrase} author={author} />,
  settings: (): ReactNode => <SettingsPage />,
};
