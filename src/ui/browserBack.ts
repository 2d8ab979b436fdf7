import { leaveAppEvent } from '../platform/systemUi';
import type { Navigator, RouteTable } from './navigator';

const guardState = { quotivaGuard: true };

/**
 * Makes the browser's back the system back key: one history entry above the app's own stands
 * guard; going back consumes it, the top page handles the key, and the guard is put back.
 * Browsers skip entries added without a user gesture, so the guard is (re)added on interaction.
 */
export function attachBrowserBack<R extends RouteTable>(navigator: Navigator<R>, win: Window = window): () => void {
  let guarded = win.history.state?.quotivaGuard === true;
  const ensureGuard = () => {
    if (guarded) return;
    win.history.pushState(guardState, '');
    guarded = true;
  };
  const onPop = () => {
    guarded = win.history.state?.quotivaGuard === true;
    void navigator.back().finally(ensureGuard);
  };
  // Steps back past the app's own entries. With no page before them the step does nothing, and
  // the back key stays handled: the handling ends only when the app is taken down.
  const leave = () => win.history.go(guarded ? -2 : -1);
  win.addEventListener('popstate', onPop);
  win.addEventListener(leaveAppEvent, leave);
  win.addEventListener('pointerdown', ensureGuard, true);
  win.addEventListener('keydown', ensureGuard, true);
  const detach = () => {
    win.removeEventListener(leaveAppEvent, leave);
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('pointerdown', ensureGuard, true);
    win.removeEventListener('keydown', ensureGuard, true);
  };
  return detach;
}
