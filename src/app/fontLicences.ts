import { platform } from '../platform/platform';
import type { LicenceEntry, LicenceRegistry } from '../platform/licences';

/** One key per offered font family; each names "assets/licences/<key>.txt". */
export const fontLicenceKeys = [
  'architects',
  'bebas',
  'caesar',
  'caveat',
  'cinzel',
  'codystar',
  'dancing',
  'gloria',
  'henny',
  'monoton',
  'nosifer',
  'opensans',
  'over',
  'play',
  'poiret',
  'roboto',
  'robotomono',
  'rye',
  'sacramento',
  'zila',
] as const;

/** The package under which the web-font service's licences are filed. */
export const webFontPackage = 'fontsource';

function loadFontLicence(key: string): () => AsyncIterable<LicenceEntry> {
  return async function* () {
    const text = await platform().assets.readText(`assets/licences/${key}.txt`);
    yield { packages: [webFontPackage], text };
  };
}

export function registerFontLicences(registry: LicenceRegistry): void {
  for (const key of fontLicenceKeys) registry.addLicenceSource(loadFontLicence(key));
}
