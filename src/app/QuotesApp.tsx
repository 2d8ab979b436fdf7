import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { attachBrowserBack } from '../ui/browserBack';
import { Navigator } from '../ui/navigator';
import { NavigatorView } from '../ui/NavigatorView';
import { HomePage } from './HomePage';
import { quotesTheme } from './theme';

export const appTitle = 'quotiva';

/** The shell: title, theme and the page stack whose one named route "/" is a new home page. */
export function QuotesApp() {
  const [navigator] = useState(() => new Navigator({ '/': () => <HomePage /> }));
  useEffect(() => {
    document.title = appTitle;
    return attachBrowserBack(navigator);
  }, [navigator]);
  return (
    <ThemeProvider theme={quotesTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}
