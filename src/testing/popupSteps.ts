// A popup's OK that moves the screen on, as a reply sweep's "moved on" check plays it.
import { pressPopupButton } from './recordFixtures';
import { focusedRoute, type ScreenTestApp } from './screenTestApp';

/**
 * True once the screen `route` has been left (and `arrived` holds where it went); until then
 * it presses the OK of the popup on show, once one has come.
 */
export const leftAfterOk =
  (app: ScreenTestApp, route: string, arrived: () => boolean = () => true) =>
  () => {
    if (focusedRoute(app)?.name !== route) return arrived();
    try {
      pressPopupButton('OK');
    } catch {
      // no popup yet
    }
    return false;
  };
