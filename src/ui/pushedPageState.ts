import { PageState } from './pageState';
import type { PageHandle } from './navigator';
import { reloadResult, type AppRoutes, type ReloadResult } from './routes';

/**
 * A page pushed over another that closes with `reloadResult`, by its back button or by the back
 * key, exactly once. What lies over the page (a sheet, a dialog) closes first.
 */
export class PushedPageState extends PageState {
  constructor(protected readonly page: PageHandle<AppRoutes, ReloadResult>) {
    super();
  }

  get onTop(): boolean {
    return this.page.onTop;
  }

  popWithReload = (): void => this.page.close(reloadResult);

  /** Closes what lies over the page; answers whether there was something. */
  protected closeOverlay(): boolean {
    return false;
  }

  /** The back key with nothing over the page. */
  protected backOut(): void {
    this.popWithReload();
  }

  /** The back key: the page never lets the system close it. */
  onBackKey = (): boolean => {
    if (!this.closeOverlay()) this.backOut();
    return false;
  };
}
