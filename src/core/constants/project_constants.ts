import { setting } from '../../platform/settings';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The tag of a locale as the language files are named (pt-BR, zh-Hans). */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export interface ApiConfig {
  readonly apiKey: string;
  readonly signingKey: string;
  readonly timeoutMs: number;
}

export interface AdjustConfig {
  readonly appToken: string;
  readonly eventTokens: Readonly<Record<string, string>>;
  readonly consentWaitingIntervalSeconds: number;
}

export interface SmartlookConfig {
  readonly projectKey: string;
  /** Handed to the recorder as is; nothing here depends on it. */
  readonly flag: boolean;
  readonly renderingMode: 'native';
}

const locales: readonly AppLocale[] = Object.freeze([
  { languageCode: 'ar' },
  { languageCode: 'de' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'hi' },
  { languageCode: 'id' },
  { languageCode: 'ja' },
  { languageCode: 'ms' },
  { languageCode: 'pl' },
  { languageCode: 'it' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'pt' },
  { languageCode: 'ro' },
  { languageCode: 'ru' },
  { languageCode: 'th' },
  { languageCode: 'tr' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'Hans' },
]);

export interface AppLinks {
  /** The store listing behind an attribution tracker's link, for the share sheet. */
  readonly shareLink: string;
  /** The app's page on the social network. */
  readonly socialPage: string;
  /** Where the support mail goes. */
  readonly supportEmail: string;
}

export const ProjectConstants = {
  designSize: Object.freeze({ width: 375, height: 812 }) as Size,
  supportedAndroidLocales: locales,
  supportedLocales: locales,
  fallbackLocale: Object.freeze({ languageCode: 'en' }) as AppLocale,
  apiConfig: Object.freeze({
    apiKey: setting('API_KEY'),
    signingKey: setting('API_SIGNING_KEY'),
    timeoutMs: 5000,
  }) as ApiConfig,
  adjustConfig: Object.freeze({
    appToken: setting('ATTRIBUTION_APP_TOKEN'),
    eventTokens: Object.freeze({ first_open: setting('ATTRIBUTION_FIRST_OPEN_TOKEN') }),
    consentWaitingIntervalSeconds: 15,
  }) as AdjustConfig,
  appLinks: Object.freeze({
    shareLink: setting('SHARE_LINK', 'https://go.tidemint.app/store'),
    socialPage: setting('SOCIAL_PAGE_URL', 'https://www.instagram.com/tidemint.app'),
    supportEmail: setting('SUPPORT_EMAIL', 'support@tidemint.app'),
  }) as AppLinks,
  /** The product's name in the support mail's subject. */
  supportProductLabel: 'Tidemint',
  smartlookConfig: Object.freeze({
    projectKey: setting('SESSION_RECORDING_PROJECT_KEY'),
    flag: false,
    renderingMode: 'native',
  }) as SmartlookConfig,
} as const;
