import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { tr } from '../extensions/translation_extensions';
import { TMColors } from '../ui/tm_colors';
import { TMTypography } from '../ui/tm_typography';
import type { AppRoute } from '../../platform/runtime';
import { h, w } from '../../platform/ui/screen_scale';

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

/** The screen's code did not arrive (offline, a deploy replaced it); the route offers to fetch it again. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded.', { cause });
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div
      role="alert"
      data-testid="lazy-screen-failed"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(16),
        padding: `0 ${w(32)}px`,
        background: TMColors.bg.surface.primary.css,
        color: TMColors.text.primary.css,
        textAlign: 'center',
      }}
    >
      <p style={{ ...TMTypography.body.b2.medium.css, margin: 0 }}>{tr('screen_load_failed_message')}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...TMTypography.body.b2.semiBold.css,
          color: TMColors.text.primary.css,
          background: TMColors.bg.button.primary.css,
          border: 'none',
          borderRadius: h(12),
          padding: `${h(12)}px ${w(24)}px`,
          cursor: 'pointer',
        }}
      >
        {tr('screen_load_failed_retry')}
      </button>
    </div>
  );
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

// Takes only a failed load; an error of the screen itself goes on up to the app's own handling.
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

/**
 * A route builder for a screen whose code loads on first use, so the first page carries only the
 * splash and the home; `load` is a dynamic import of the screen's module. A load that fails shows
 * a retry message, and the retry imports again: a lazy component keeps its first answer, so a
 * failed one is replaced by a new one.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): (route: AppRoute) => ReactNode {
  const lazyLoad = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new ScreenLoadError(error);
      }
    });
  // Shared by every open of the builder's routes, so the code is fetched once.
  const chunk = { Screen: lazyLoad() };
  function LazyScreen({ route }: { readonly route: AppRoute }) {
    const [attempt, setAttempt] = useState(() => ({ Screen: chunk.Screen, count: 0 }));
    const retry = () => {
      // Another open of the same code may have retried already.
      if (chunk.Screen === attempt.Screen) chunk.Screen = lazyLoad();
      setAttempt({ Screen: chunk.Screen, count: attempt.count + 1 });
    };
    const { Screen } = attempt;
    return (
      <ScreenLoadBoundary key={attempt.count} onRetry={retry}>
        <Suspense fallback={<LazyScreenPlaceholder />}>
          <Screen route={route} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return (route) => <LazyScreen route={route} />;
}
