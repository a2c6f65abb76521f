import { Localization, type TextDirection } from '../../platform/localization';
import { Navigator } from '../../platform/runtime/navigator';

/** Closes every open dialog of the app's navigator; handed on as a callback too. */
export const closeAllDialogs = (): void => Navigator.instance.closeAllDialogs();

/** The layout direction of the app's current locale; left-to-right before any is set. */
export function textDirection(): TextDirection {
  return Localization.instance.textDirection;
}
