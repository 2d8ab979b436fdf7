import { createContext, useContext } from 'react';
import type { Platform } from '../platform/platform';

/** The services that the app root hands to its views. */
export const PlatformContext = createContext<Platform | null>(null);

/** The services, for a view that draws with them (fonts, asset addresses, the picture renderer). */
export function usePlatform(): Platform {
  const services = useContext(PlatformContext);
  if (!services) throw new Error('a view must be rendered under the app root');
  return services;
}
