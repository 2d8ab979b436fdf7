import { useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import { RouteContext } from './RouteContext';
import './navigator.css';

/** Draws the page stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  return (
    <>
      {stack.map((route, index) => {
        const isTop = index === stack.length - 1;
        return (
          <div
            key={route.id}
            className={index === 0 ? 'page' : 'page page-pushed'}
            hidden={!isTop}
            aria-hidden={!isTop}
            data-route={route.id}
          >
            <RouteContext.Provider value={{ navigator, route }}>{route.page}</RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
