import { createInstance, type i18n } from 'i18next';
import { preferredLanguageCode } from '../device/locale/device_locale';
import { Rx } from '../runtime/rx';
import { platform } from '../setup';
import { fetchLanguageFile, toLookupResources, type LanguageLoader } from './language_files';

export type TextDirection = 'ltr' | 'rtl';

export interface LocalizationOptions {
  /** Locale tags as the language files are named (pt-BR, zh-Hans), in the app's order. */
  locales: readonly string[];
  fallback: string;
  /** Default: the handset's preferred languages. */
  preferred?: readonly string[];
  /** Default: the files under assets/languages. */
  loader?: LanguageLoader;
}

/** The language code in its canonical form ("iw" counts as "he"). */
export function canonicalLanguage(tag: string): string {
  return preferredLanguageCode((tag.split(/[-_]/)[0] ?? '').toLowerCase());
}

export function textDirectionOf(tag: string): TextDirection {
  return canonicalLanguage(tag) === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The supported locale closest to the first preferred one that has any match: the exact tag, then
 * language and script or region (zh-Hans-CN gives zh-Hans), then the language alone.
 */
export function matchLocale(
  preferred: readonly string[],
  locales: readonly string[],
  fallback: string,
): string {
  const lower = locales.map((tag) => tag.toLowerCase());
  for (const wanted of preferred) {
    const parts = wanted.replace(/_/g, '-').split('-');
    parts[0] = canonicalLanguage(wanted);
    for (let length = parts.length; length >= 1; length--) {
      const index = lower.indexOf(parts.slice(0, length).join('-').toLowerCase());
      if (index >= 0) return locales[index]!;
    }
  }
  return fallback;
}

/**
 * The app's translations over i18next: one language file per locale, English (the fallback) under
 * every other. Texts take positional arguments as `{}`; plural texts pick their form with the
 * locale's plural rules (`zero` also serves a count of 0 where the language has no such form).
 */
export class Localization {
  private static current = new Localization();

  static get instance(): Localization {
    return Localization.current;
  }

  /** A fresh instance for the app (tests). */
  static reset(): Localization {
    Localization.current = new Localization();
    return Localization.current;
  }

  readonly i18n: i18n = createInstance();
  /** The locale tag in use; '' before `init`. */
  readonly locale = new Rx('');
  private options: Required<Omit<LocalizationOptions, 'preferred'>> | undefined;

  get isReady(): boolean {
    return this.options !== undefined;
  }

  get textDirection(): TextDirection {
    return textDirectionOf(this.locale.value);
  }

  get supportedLocales(): readonly string[] {
    return this.options?.locales ?? [];
  }

  /**
   * Loads the fallback and the locale the user chose in the app, or else the best preferred one. A
   * file that fails to load leaves its keys to the fallback.
   */
  async init(options: LocalizationOptions): Promise<void> {
    const loader = options.loader ?? fetchLanguageFile;
    this.options = { locales: options.locales, fallback: options.fallback, loader };
    const handset = () => platform.device.locale;
    const kept = await ask(() => handset().appLocale(), null);
    const tag =
      kept && options.locales.includes(kept)
        ? kept
        : matchLocale(
            options.preferred ?? (await ask(() => handset().preferredLocales(), [])),
            options.locales,
            options.fallback,
          );
    await this.i18n.init({
      lng: tag,
      fallbackLng: options.fallback,
      load: 'currentOnly',
      resources: {},
      initAsync: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    await this.load(options.fallback);
    await this.setLocale(tag, false);
  }

  /**
   * Switches to a supported locale, loading its file first; the locale in use already changes
   * nothing. `keep` keeps it as the user's choice for later launches.
   */
  async setLocale(tag: string, keep = true): Promise<void> {
    const options = this.requireOptions();
    if (!options.locales.includes(tag)) throw new Error(`Locale ${tag} is not supported.`);
    if (tag === this.locale.value) return;
    await this.load(tag);
    await this.i18n.changeLanguage(tag);
    this.locale.value = tag;
    // One that cannot be kept still holds for this run.
    if (keep) await ask(() => platform.device.locale.setAppLocale(tag), undefined);
  }

  has(key: string): boolean {
    return this.i18n.exists(key);
  }

  hasPlural(key: string, count: number): boolean {
    return this.i18n.exists(key, { count });
  }

  /** The text of `key` with `{}` filled by `args` in order; the key itself when no file has it. */
  translate(key: string, args: readonly unknown[] = []): string {
    return fillPositional(this.i18n.t(key), args);
  }

  /** The plural form of `key` for `count`; `{}` is filled by `args`, or by the count without them. */
  translatePlural(key: string, count: number, args?: readonly unknown[]): string {
    const text = this.i18n.t(key, { count });
    return fillPositional(text, args ?? [count]);
  }

  private async load(tag: string): Promise<void> {
    const options = this.requireOptions();
    if (this.i18n.hasResourceBundle(tag, 'translation')) return;
    let resources: Record<string, unknown> = {};
    try {
      resources = toLookupResources(await options.loader(tag));
    } catch (error) {
      console.warn(`Language file ${tag} could not be loaded; its texts fall back.`, error);
    }
    this.i18n.addResourceBundle(tag, 'translation', resources, true, true);
  }

  private requireOptions() {
    if (!this.options) throw new Error('Localization is used before init.');
    return this.options;
  }
}

function fillPositional(text: string, args: readonly unknown[]): string {
  let next = 0;
  return text.replace(/\{\}/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
}

// A handset that cannot answer has nothing to tell: no kept choice, no languages (the fallback).
async function ask<T>(call: () => Promise<T>, none: T): Promise<T> {
  try {
    return await call();
  } catch {
    return none;
  }
}
