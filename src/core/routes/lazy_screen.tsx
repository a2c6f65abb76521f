import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { TMColors } from '../ui/tm_colors';
import type { AppRoute } from '../../platform/runtime';

type ScreenComponent = ComponentType<{ route: AppRoute }>;

/** What a route shows while its screen's code loads: the screen's empty background. */
function LazyScreenPlaceholder() {
  return (
    <div
      data-testid="lazy-screen-placeholder"
      style={{ position: 'absolute', inset: 0, background: TMColors.bg.surface.primary.css }}
    />
  );
}

/**
 * A route builder for a screen whose code loads on first use, so the first page carries only the
 * splash and the home; `load` is a dynamic import of the screen's module.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): (route: AppRoute) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return (route) => (
    <Suspense fallback={<LazyScreenPlaceholder />}>
      <Screen route={route} />
    </Suspense>
  );
}
