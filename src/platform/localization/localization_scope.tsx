import { useEffect, type ReactNode } from 'react';
import { Localization } from './localization';
import { useLocale } from './use_locale';

interface Props {
  localization?: Localization;
  children: ReactNode;
}

/**
 * Lays its children out in the locale's direction (Arabic right to left) with the system's text
 * scaling switched off. A change of locale draws the texts again in place: screens keep their state.
 */
export function LocalizationScope({ localization = Localization.instance, children }: Props) {
  const locale = useLocale(localization);
  const dir = localization.textDirection;
  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = dir;
  }, [locale, dir]);
  return (
    <div
      dir={dir}
      lang={locale}
      data-testid="localization-scope"
      style={{ height: '100%', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' }}
    >
      {children}
    </div>
  );
}
