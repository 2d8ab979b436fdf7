import { createContext, useContext, useEffect, useMemo } from 'react';
import type { BackHandler, Navigator, PageHandle, Route, RouteTable } from './navigator';

export interface PageContext {
  navigator: Navigator<RouteTable>;
  route: Route;
}

export const RouteContext = createContext<PageContext | null>(null);

/** The navigator and the route of the page being rendered. */
export function usePageContext(): PageContext {
  const context = useContext(RouteContext);
  if (!context) throw new Error('a page must be rendered by the navigator');
  return context;
}

/** What the page being rendered may do with the stack. */
export function usePageHandle<R extends RouteTable, Result>(): PageHandle<R, Result> {
  const { navigator, route } = usePageContext();
  return useMemo(() => navigator.handle(route), [navigator, route]) as unknown as PageHandle<R, Result>;
}

/** Delivers the system back key to `handler` while this page is on the stack. */
export function useBackHandler(handler: BackHandler): void {
  const { navigator, route } = usePageContext();
  useEffect(() => navigator.setBackHandler(route, handler), [navigator, route, handler]);
}
