import type { PageHandle } from './navigator';
import type { PushedPageState } from './pushedPageState';
import { useBackHandler, usePageHandle } from './RouteContext';
import type { AppRoutes, ReloadResult } from './routes';
import { usePageState } from './usePageState';

/** The state of a pushed page, handed its page handle, with the back key delivered to it. */
export function usePushedPage<S extends PushedPageState>(create: (page: PageHandle<AppRoutes, ReloadResult>) => S): S {
  const page = usePageHandle<AppRoutes, ReloadResult>();
  const state = usePageState(() => create(page));
  useBackHandler(state.onBackKey);
  return state;
}
