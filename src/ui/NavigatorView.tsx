import { useMemo, useSyncExternalStore } from 'react';
import type { Navigator, Route } from './navigator';
import { RouteContext } from './RouteContext';
import './navigator.css';

/** Draws the page stack: every page stays mounted, only the top one is shown, as the document's main content. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  return (
    <>
      {stack.map((route, index) => (
        <RouteView key={route.id} navigator={navigator} route={route} first={index === 0} top={index === stack.length - 1} />
      ))}
    </>
  );
}

function RouteView({ navigator, route, first, top }: { navigator: Navigator; route: Route; first: boolean; top: boolean }) {
  const context = useMemo(() => ({ navigator, route }), [navigator, route]);
  return (
    <main className={first ? 'page' : 'page page-pushed'} hidden={!top} inert={!top} data-route={route.id}>
      <RouteContext.Provider value={context}>{route.page}</RouteContext.Provider>
    </main>
  );
}
