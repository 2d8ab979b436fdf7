import { Suspense, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import type { Navigator, Route, RouteName, RouteTable } from './navigator';
import { RouteContext } from './RouteContext';
import './navigator.css';

/** The view of each page by name. */
export type PageViews<R extends RouteTable> = { [N in RouteName<R>]: ComponentType<R[N]['props']> };

/** Draws the page stack: every page stays mounted, only the top one is shown, as the document's main content. */
export function NavigatorView<R extends RouteTable>({ navigator, views }: { navigator: Navigator<R>; views: PageViews<R> }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  return (
    <>
      {stack.map((route, index) => (
        <RouteView key={route.id} navigator={navigator} views={views} route={route} first={index === 0} top={index === stack.length - 1} />
      ))}
    </>
  );
}

interface RouteViewProps<R extends RouteTable> {
  navigator: Navigator<R>;
  views: PageViews<R>;
  route: Route<R>;
  first: boolean;
  top: boolean;
}

function RouteView<R extends RouteTable>({ navigator, views, route, first, top }: RouteViewProps<R>) {
  const context = useMemo(() => ({ navigator: navigator as unknown as Navigator<RouteTable>, route: route as Route }), [navigator, route]);
  const View = views[route.name] as ComponentType<object>;
  return (
    <main className={first ? 'page' : 'page page-pushed'} hidden={!top} inert={!top} data-route={route.id}>
      <RouteContext.Provider value={context}>
        {/* A page whose code is still on its way shows nothing for that moment. */}
        <Suspense fallback={null}>
          <View {...route.props} />
        </Suspense>
      </RouteContext.Provider>
    </main>
  );
}
