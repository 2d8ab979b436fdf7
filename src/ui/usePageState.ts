import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PageState } from './pageState';

/** Creates the screen's state once, runs its start and end, and re-renders on every `setState`. */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
