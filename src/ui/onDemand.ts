import { createElement, lazy, useState, type ComponentType } from 'react';

/** A component whose code comes on demand, and whether its code has arrived. */
export interface OnDemand<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts fetching the code; a later mount then renders without suspending. */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, except that once the code has arrived (a preload, an earlier mount) a new mount
 * renders it at once: `lazy` suspends on every first render, and React then holds the fallback for
 * a few hundred milliseconds before it shows the page.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));
  const View = (props: P) => {
    // Chosen once per mount, so that the code arriving later never swaps the element type under it.
    const [component] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return createElement(component, props);
  };
  return Object.assign(View, { preload: () => fetchCode().then(() => undefined) });
}
