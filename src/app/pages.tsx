import type { ReactNode } from 'react';
import type { QuoteRecord } from '../quotes/QuoteRecord';
import { QuoteListPage } from '../quotes/QuoteListPage';
import { QuotePage } from '../quotes/QuotePage';
import { SettingsPage } from './SettingsPage';

/** The pages that one page opens on another; each builder makes a new page. */
export const pages = {
  quote: (key: string, language: number | undefined): ReactNode => <QuotePage categoryKey={key} language={language} />,
  quoteList: (shown: QuoteRecord[], key: string): ReactNode => <QuoteListPage shownList={shown} categoryKey={key} />,
  /** The composer; none yet, so there is nothing to open. */
  composer: (_phrase: string, _author: string): ReactNode | undefined => undefined,
  settings: (): ReactNode => <SettingsPage />,
};
