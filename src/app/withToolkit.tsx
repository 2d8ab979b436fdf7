import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { quotesTheme } from './theme';

/**
 * A page drawn with the component toolkit, inside the app's theme. Only pages that come on demand
 * use the toolkit, so the home page's first paint carries none of it.
 */
export function withToolkit<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const Themed = (props: P) => (
    <ThemeProvider theme={quotesTheme}>
      <Page {...props} />
    </ThemeProvider>
  );
  Themed.displayName = `withToolkit(${Page.displayName ?? Page.name})`;
  return Themed;
}
