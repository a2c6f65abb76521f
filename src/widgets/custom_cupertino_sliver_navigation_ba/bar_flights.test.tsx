/*
 * Drives a real Navigator and a mounted BarFlightLayer on fake time to check when a bar flight
 * starts, which bars it hides and when it lands. Each test begins with /albums on screen, pushes
 * or pops a page, then steps the clock. The layer waits a frame before it starts a flight, so the
 * tests advance 40 ms before they look and go well past 280 ms to see it land.
 */
import { act, render, screen } from '@testing-library/react';
import { processFrame } from 'motion/react';
import { Profiler } from 'react';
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
  /** Renders of the flight layer and what it draws. */
  let layerRenders = 0;
  beforeEach(() => {
    layerRenders = 0;
    // The flight subtracts performance.now() from the time its animation frame is given, so both
    // have to run on the same fake clock.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    Registry.reset();
    Navigator.reset({
      pages: [
        { name: '/albums', builder: () => page('Albums', true) },
        { name: '/album', builder: () => page('Summer', true) },
        { name: '/photo', builder: () => page('Beach', true) },
        { name: '/plain', builder: () => page('Plain', false) },
        { name: '/modal', builder: () => page('Modal', true), fullscreenDialog: true },
      ],
    });
    // Pushed before the layer mounts and starts observing, so this first page sets off no flight.
    void Navigator.instance.toNamed('/albums');
    render(
      <>
        <NavigatorRoot />
        <Profiler id="flight" onRender={() => void layerRenders++}>
          <BarFlightLayer durationMs={280} />
        </Profiler>
      </>,
    );
  });
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const hidden = (title: string) => screen.getByTestId(`bar-${title}`).style.visibility === 'hidden';
  const opacityOf = (name: string) => Number(screen.getByTestId(`flight-${name}`).style.opacity);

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

  // The bar of /plain never registers itself, so no partner is found; the one of /modal registers,
  // but barsPair refuses a full-screen dialog.
  it.each([['/plain'], ['/modal']])('does not fly to %s', (name) => {
    act(() => void Navigator.instance.toNamed(name));
    advance(40);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
    advance(400);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
  });

  it('moves the flying parts frame by frame without drawing the layer again', () => {
    act(() => void Navigator.instance.toNamed('/album'));
    advance(40);
    // Counted once the flight is up, so the draw that starts it is left out.
    const drawn = layerRenders;
    const seen: number[] = [];
    // Eight frames of 16 ms end 168 ms after the push, before the 280 ms flight can land and draw
    // the layer again.
    for (let frame = 0; frame < 8; frame++) {
      advance(16);
      // Runs motion's pending frame work, so the new progress reaches the inline style that
      // opacityOf reads.
      act(() => processFrame());
      seen.push(opacityOf('topLargeTitle'));
    }
    expect(layerRenders).toBe(drawn);
    expect(seen.at(-1)).toBeGreaterThan(seen[0]!);
    // Equal neighbours pass, as the title may still be at 0 in the first frames.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  it('lets a new flight take over from the one in the air, which no longer lands it early', () => {
    act(() => void Navigator.instance.toNamed('/album'));
    advance(140);
    expect(hidden('Albums')).toBe(true);
    act(() => void Navigator.instance.toNamed('/photo'));
    advance(40);
    // Starting the second flight lands the first, and Albums is not among the new pair's routes,
    // so it shows again.
    expect([hidden('Albums'), hidden('Summer'), hidden('Beach')]).toEqual([false, true, true]);
    // Past the end of the first flight, the second is still in the air.
    advance(200);
    // This is 380 ms after the first push but only 240 ms after the second; a frame left over from
    // the first flight would have cleared the shared flight by now.
    expect(screen.getByTestId('bar-flight')).toBeTruthy();
    expect(hidden('Beach')).toBe(true);
    advance(200);
    expect(screen.queryByTestId('bar-flight')).toBeNull();
    expect(hidden('Beach')).toBe(false);
  });
});
