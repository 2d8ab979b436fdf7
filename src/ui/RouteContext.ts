import { createContext, useContext, useEffect } from 'react';
import type { BackHandler, Navigator, Route } from './navigator';

export interface PageContext {
  navigator: Navigator;
  route: Route;
}

export const RouteContext = createContext<PageContext | null>(null);

/** The navigator and the route of the page being rendered. */
export function usePageContext(): PageContext {
  const context = useContext(RouteContext);
  if (!context) throw new Error('a page must be rendered by the navigator');
  return context;
}

/** Delivers the system back key to `handler` while this page is on the stack. */
export function useBackHandler(handler: BackHandler): void {
  const { navigator, route } = usePageContext();
  useEffect(() => navigator.setBackHandler(route, handler), [navigator, route, handler]);
}
