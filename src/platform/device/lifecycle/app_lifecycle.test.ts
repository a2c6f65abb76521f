// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { lifecyclePath, type AppLifecycleState } from './app_lifecycle';
import { BrowserAppLifecycle } from './browser_app_lifecycle';

/**
 * Shadows the document's own visibilityState and fires the event at once, so listeners have run
 * when this returns. The property is configurable because each call defines it again.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('lifecyclePath', () => {
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['inactive', 'hidden', ['hidden']],
    ['resumed', 'resumed', []],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['detached', 'resumed', ['resumed']],
  ] as const)('%s -> %s', (from, to, path) => {
    // From resumed (0) to paused (3) takes slice(1, 4) of the chain; the way back takes slice(0,
    // 3) reversed.
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('BrowserAppLifecycle', () => {
  it('hiding and showing the page passes through every state in order', () => {
    setVisibility('visible');
    const lifecycle = new BrowserAppLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.changes.listen((s) => seen.push(s));

    setVisibility('hidden');
    // Already paused, so the path is empty and no step is reported twice.
    setVisibility('hidden');
    setVisibility('visible');
    lifecycle.dispose();
    // The listener is gone by now, so the state below stays resumed.
    setVisibility('hidden');

    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('a page that opens hidden starts paused', () => {
    setVisibility('hidden');
    const lifecycle = new BrowserAppLifecycle();
    expect(lifecycle.state).toBe('paused');
    lifecycle.dispose();
    // The document is shared by the tests here, so it is left visible.
    setVisibility('visible');
  });
});
