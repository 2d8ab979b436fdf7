import { useSyncExternalStore } from 'react';
import { usePageContext } from './RouteContext';

/** Whether the page being rendered is the one on top of the stack. */
export function useIsTopPage(): boolean {
  const { navigator, route } = usePageContext();
  return useSyncExternalStore(navigator.subscribe, () => navigator.top.id === route.id);
}
