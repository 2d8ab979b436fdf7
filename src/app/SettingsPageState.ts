/*
 * Holds the theme and language shown on the settings page and writes each change to the
 * preferences. The stored values are loaded once when the page starts; after that the fields lead
 * and the store follows. Links go through the platform's opener.
 */
import { report } from '../ui/diagnostics';
import { platform } from '../platform/platform';
import { PushedPageState } from '../ui/pushedPageState';
import { Theme } from '../ui/themePalette';
import { darkThemeKey, languageKey, readIntSetting, saveIntSetting } from '../ui/appSettings';
import { appLinks } from './links';

export class SettingsPageState extends PushedPageState {
  /**
   * Undefined until the load finishes; afterwards 0 or 1, as is the language.
   */
  theme: number | undefined;
  language: number | undefined;

  override initState(): void {
    void this.loadSettingsPageValues();
  }

  async loadSettingsPageValues(): Promise<void> {
    const store = platform().preferences;
    // The store must be ready before it is read, so both fields are set together in one update
    // after this wait.
    await store.ready();
    this.setState(() => {
      this.theme = readIntSetting(store, darkThemeKey) ?? 0;
      this.language = readIntSetting(store, languageKey) ?? 0;
    });
  }

  toggleTheme(): void {
    this.setState(() => {
      // Anything but light, undefined included, turns to light.
      this.theme = this.theme === Theme.light ? Theme.dark : Theme.light;
    });
    // Not awaited, and a failed write is swallowed: the choice then still holds on this page but
    // is not stored.
    void saveIntSetting(darkThemeKey, this.theme!).catch(() => undefined);
  }

  selectLanguage(value: number): void {
    this.setState(() => {
      this.language = value;
      void saveIntSetting(languageKey, value).catch(() => undefined);
    });
  }

  openPrivacyPolicyLink = () => this.openLink(appLinks.privacyPolicy);
  openMakerPageLink = () => this.openLink(appLinks.makerPage);
  /** The pictures are the makers' own, so their credit leads to the makers' page. */
  openImageCreditLink = () => this.openLink(appLinks.makerPage);

  private async openLink(url: string): Promise<void> {
    const { urls } = platform();
    if (!(await urls.canOpen(url))) {
      report('linkUnavailable');
      return;
    }
    await urls.open(url);
  }
}
