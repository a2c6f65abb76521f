import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { fakeBackendEnabled } from './fake_backend/fake_backend_switch';
import { installBrowserPlatform } from './setup';

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

export interface StartOptions {
  /** Errors that nothing caught: thrown in a task or event handler, or a rejection nobody awaited. */
  onUncaughtError?: UncaughtErrorHandler;
  /** Errors that React caught while rendering, whether or not a boundary took them. */
  onFrameworkError?: UncaughtErrorHandler;
  /** The remote configuration the fake backend serves, when it runs. */
  fakeBackendConfig?: Record<string, unknown>;
}

/**
 * Brings the app up in the page: chooses the browser platform, starts the fake backend unless it
 * is switched off, routes uncaught errors to the handler, awaits `start` (which loads what the
 * first frame needs) and mounts what it returns. The only place that looks the mount node up.
 */
export async function startApp(
  start: () => ReactNode | Promise<ReactNode>,
  options: StartOptions = {},
): Promise<void> {
  installBrowserPlatform();
  // Before anything reaches for the backend.
  if (fakeBackendEnabled()) await startFakeBackend(options.fakeBackendConfig);
  const { onUncaughtError, onFrameworkError } = options;
  if (onUncaughtError) watchUncaughtErrors(window, onUncaughtError);
  const node = document.getElementById('root');
  if (!node) throw new Error('The page has no #root element.');
  const tree = await start();
  const report = onFrameworkError
    ? (error: unknown) => onFrameworkError(error, error instanceof Error ? error.stack : undefined)
    : undefined;
  createRoot(node, { onCaughtError: report, onUncaughtError: report }).render(
    <StrictMode>{tree}</StrictMode>,
  );
}

// The fake backend and its mocking library come as their own chunk, fetched only when switched on.
async function startFakeBackend(config: Record<string, unknown> | undefined): Promise<void> {
  try {
    const { startBrowserFakeBackend } = await import('./fake_backend/browser_fake_backend');
    await startBrowserFakeBackend(config);
  } catch (error) {
    console.warn('The fake backend could not be loaded.', error);
  }
}

/** Hands every uncaught error and unhandled rejection of `target` to `handler`; the app goes on. */
export function watchUncaughtErrors(target: Window, handler: UncaughtErrorHandler): () => void {
  const report = (error: unknown) => {
    try {
      handler(error, error instanceof Error ? error.stack : undefined);
    } catch (failure) {
      console.error('The uncaught-error handler failed.', failure);
    }
  };
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
