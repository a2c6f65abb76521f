/*
 * Plays a small hand-made animation through the real player, with fetch stubbed, and checks that a
 * picture is visible when the view is held still or less motion is asked for. The view loads
 * player and data asynchronously, so each case waits before it looks at the SVG.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie_view';

// Ten frames of one square that lives for the whole run, as drawn animations are made.
const square = {
  v: '5.7.0',
  fr: 10,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  ddd: 0,
  assets: [],
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 10,
      st: 0,
      ddd: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [0, 0, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: { a: 0, k: [50, 50] }, s: { a: 0, k: [40, 40] }, r: { a: 0, k: 0 } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
    },
  ],
};

// Takes back the fetch and matchMedia stubs, so reduced motion does not reach other tests.
afterEach(() => vi.unstubAllGlobals());

describe('LottieView', () => {
  const drawn = () => {
    // The inner group is the square's layer; the player hides a layer outside its time with
    // display none.
    const layer = screen.getByTestId('anim').querySelector<SVGGElement>('svg g g');
    return layer !== null && layer.style.display !== 'none';
  };

  // Of 10 frames, 0.5 stands on frame 5. A share of 1 would be frame 10, where the layer has
  // ended, so it is held at frame 9.
  it.each([0.5, 1])(
    'held at %s of its run, from the start or moved there, draws the picture',
    async (share) => {
      vi.stubGlobal('fetch', async () => new Response(JSON.stringify(square)));
      const view = (at: number) => (
        <LottieView path="square.json" width={100} height={100} stillAt={at} testId="anim" />
      );
      const held = render(view(share));
      await vi.waitFor(() => expect(drawn()).toBe(true));
      held.unmount();

      const moved = render(view(0));
      // The move must come after the animation exists; before that, the loading path would apply
      // the new share and the effect on stillAt would go untested.
      await vi.waitFor(() => expect(screen.getByTestId('anim').querySelector('svg')).not.toBeNull());
      moved.rerender(view(share));
      expect(drawn()).toBe(true);
    },
  );

  // A loop gets a still share of 0, while a single run keeps null, so its attribute is absent and
  // it plays.
  it.each([
    [true, '0'],
    [false, null],
  ])('with less motion asked for, a loop stands on its first frame (loop %s)', async (loop, still) => {
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify(square)));
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener() {},
      removeEventListener() {},
    }));
    render(<LottieView path="square.json" width={100} height={100} loop={loop} testId="anim" />);
    await act(async () => {});
    expect(screen.getByTestId('anim').getAttribute('data-still-at')).toBe(still);
    expect(drawn()).toBe(true);
  });
});
