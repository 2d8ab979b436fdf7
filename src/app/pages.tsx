import type { ReactNode } from 'react';
import { ComposerPage } from '../composer/ComposerPage';
import type { QuoteRecord } from '../quotes/QuoteRecord';
import { QuotePage } from '../quotes/QuotePage';
import { PlainPage } from '../ui/PlainPage';
import { SettingsPage } from './SettingsPage';

/** The pages that one page opens on another; each builder makes a new page. */
export const pages = {
  quote: (key: string, language: number | undefined): ReactNode => <QuotePage categoryKey={key} language={language} />,
  quoteList: (_shown: QuoteRecord[], key: string): ReactNode => <PlainPage title={key} language={0} />,
  composer: (phrase: string, author: string): ReactNode => <ComposerPage quote={phrase} author={author} />,
  settings: (): ReactNode => <SettingsPage />,
};
