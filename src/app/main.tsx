import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import '../platform/fonts/roboto.css';
import './app.css';
import { createWebPlatform, installPlatform } from '../platform/platform';
import { registerFontLicences } from './fontLicences';
import { QuotesApp } from './QuotesApp';

export function main(): void {
  const root = createRoot(document.getElementById('root')!);
  const services = createWebPlatform();
  installPlatform(services);
  services.systemUi.lockPortrait().catch(() => undefined);
  registerFontLicences(services.licences);
  // Strict mode checks effects and state in development builds and costs nothing in production.
  root.render(
    <StrictMode>
      <QuotesApp services={services} />
    </StrictMode>,
  );
  // A waiting version is left to start with the next opening; an open page is never reloaded for it.
  registerSW({ immediate: true, onNeedReload: () => undefined });
}

main();
