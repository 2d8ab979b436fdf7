import { Navigator, type Route } from './navigator';
import type { AppPageName, AppRoutes } from './routes';

/** For tests: a stack of a home page and `name` pushed over it (over a quote page first, for the list page). */
export function pushTestPage<N extends AppPageName>(name: N, props: AppRoutes[N]['props']) {
  const navigator = new Navigator<AppRoutes>({ name: 'home', props: {} });
  const below = name === 'quoteList' ? navigator.push('quote', { categoryKey: 'amor', language: 0 }) : undefined;
  const result = navigator.push(name, props);
  const route = navigator.top as Route<AppRoutes, N>;
  return { navigator, result, below, page: navigator.handle(route) };
}
