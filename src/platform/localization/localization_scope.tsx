import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { useRx } from '../runtime/use_rx';
import { Localization } from './localization';

interface Props {
  localization?: Localization;
  children: ReactNode;
}

/**
 * Lays its children out in the locale's direction (Arabic right to left) with the system's text
 * scaling switched off, and draws them again when the locale changes.
 */
export function LocalizationScope({ localization = Localization.instance, children }: Props) {
  const locale = useRx(localization.locale);
  const dir = localization.textDirection;
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = dir;
  }, [locale, dir]);
  return (
    <I18nextProvider i18n={localization.i18n}>
      <div
        key={locale}
        dir={dir}
        lang={locale}
        data-testid="localization-scope"
        style={{ height: '100%', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' }}
      >
        {children}
      </div>
    </I18nextProvider>
  );
}
