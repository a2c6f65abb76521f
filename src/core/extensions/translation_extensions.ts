import { Localization } from '../../platform/localization';

// Texts written for this platform live under a twin key and win over the shared text.
const twin = (key: string) => `${key}_android`;

/** The text of `key` (or of its "_android" twin when the files hold one), `{}` filled by `args`. */
export function tr(key: string, args?: readonly unknown[]): string {
  const l10n = Localization.instance;
  return l10n.translate(l10n.has(twin(key)) ? twin(key) : key, args);
}

/** The plural form of `key` (or of its "_android" twin) for `count`; `{}` is the count unless `args` fill it. */
export function plural(key: string, count: number, args?: readonly unknown[]): string {
  const l10n = Localization.instance;
  return l10n.translatePlural(l10n.hasPlural(twin(key), count) ? twin(key) : key, count, args);
}
