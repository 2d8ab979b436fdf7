import { useEffect, useState } from 'react';
import type { Platform } from '../platform/platform';
import { attachBrowserBack } from '../ui/browserBack';
import { Navigator } from '../ui/navigator';
import { NavigatorView } from '../ui/NavigatorView';
import { PlatformContext } from '../ui/PlatformContext';
import type { AppRoutes } from '../ui/routes';
import { pageViews, prefetchQuotePage } from './pageViews';

const appTitle = 'quotiva';

/** The shell: title, the services its views draw with, and the page stack, whose first page is a home page. */
export function QuotesApp({ services }: { services: Platform }) {
  const [navigator] = useState(() => new Navigator<AppRoutes>({ name: 'home', props: {} }));
  useEffect(() => {
    document.title = appTitle;
    // After the first paint, so that a tile tap finds the quote page's code at hand.
    const frame = requestAnimationFrame(() => setTimeout(prefetchQuotePage, 0));
    const detach = attachBrowserBack(navigator);
    return () => {
      cancelAnimationFrame(frame);
      detach();
    };
  }, [navigator]);
  return (
    <PlatformContext value={services}>
      <NavigatorView navigator={navigator} views={pageViews} />
    </PlatformContext>
  );
}
