import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { BarFlightLayer } from './bar_flights';
import { CustomCupertinoSliverNavigationBar } from './custom_cupertino_sliver_navigation_bar';

const page = (title: string, transitionBetweenRoutes: boolean) => (
  <CustomCupertinoSliverNavigationBar
    testId={`bar-${title}`}
    leading={<span>back</span>}
    middle={<span>{title}</span>}
    largeTitle={<span>{title}</span>}
    transitionBetweenRoutes={transitionBetweenRoutes}
  />
);

describe('BarFlightLayer', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    Registry.reset();
    Navigator.reset({
      pages: [
        { name: '/albums', builder: () => page('Albums', true) },
        { name: '/album', builder: () => page('Summer', true) },
        { name: '/plain', builder: () => page('Plain', false) },
        { name: '/modal', builder: () => page('Modal', true), fullscreenDialog: true },
      ],
    });
    void Navigator.instance.toNamed('/albums');
    render(
      <>
        <NavigatorRoot />
        <BarFlightLayer durationMs={280} />
      </>,
    );
  });
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('flies between two bars that take part, hiding both while it runs, both ways', () => {
    act(() => void Navigator.instance.toNamed('/album'));
    advance(40);
    expect(screen.getByTestId('bar-flight')).toBeTruthy();
    expect(screen.getByTestId('bar-Albums').style.visibility).toBe('hidden');
    expect(screen.getByTestId('bar-Summer').style.visibility).toBe('hidden');
    advance(400);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
    expect(screen.getByTestId('bar-Summer').style.visibility).toBe('');

    act(() => void Navigator.instance.back());
    advance(40);
    expect(screen.getByTestId('bar-flight')).toBeTruthy();
    advance(400);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
  });

  it.each([['/plain'], ['/modal']])('does not fly to %s', (name) => {
    act(() => void Navigator.instance.toNamed(name));
    advance(40);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
    advance(400);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
  });
});
