import { useRx } from '../runtime/use_rx';
import { Localization } from './localization';

/**
 * The locale in use; the component draws again when it changes. Texts are read while drawing, so a
 * component that keeps what it drew (a memoised one, a cached element) reads this to follow a change.
 */
export function useLocale(localization: Localization = Localization.instance): string {
  return useRx(localization.locale);
}
