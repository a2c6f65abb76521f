import { useMemo, type ReactNode } from 'react';
import { useLocale } from '../localization/use_locale';
import type { AppRoute } from './route';

/**
 * A route's screen, built once per route so that redrawing the stack does not redraw it; built
 * again (the same components, their state kept) when the locale changes, so its texts follow.
 */
export function useRouteContent(route: AppRoute): ReactNode {
  const locale = useLocale();
  const built = useMemo(() => ({ locale, content: route.builder(route) }), [route, locale]);
  return built.content;
}
