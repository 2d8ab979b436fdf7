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
  root.render(<QuotesApp />);
  registerSW({ immediate: true });
}

main();
