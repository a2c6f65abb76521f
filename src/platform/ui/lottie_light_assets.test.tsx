import { describe, expect, it } from 'vitest';
import lottie from 'lottie-web/build/player/lottie_light';

// Every animation the app ships, as the light player (which has no expressions) gets it.
const files = import.meta.glob<unknown>('/public/assets/lotties/**/*.json', {
  eager: true,
  import: 'default',
});

/** Paths of every property that carries an expression: the light player would play it frozen. */
function expressions(node: unknown, at = ''): string[] {
  if (Array.isArray(node)) return node.flatMap((item, i) => expressions(item, `${at}/${i}`));
  if (node === null || typeof node !== 'object') return [];
  const own = typeof (node as { x?: unknown }).x === 'string' ? [at] : [];
  return [...own, ...Object.entries(node).flatMap(([key, value]) => expressions(value, `${at}/${key}`))];
}

describe('the shipped animations on the light player', () => {
  it('are all found', () => {
    expect(Object.keys(files).length).toBeGreaterThan(10);
  });

  it.each(Object.entries(files))('%s uses no expression and draws halfway through its run', (_, data) => {
    expect(expressions(data)).toEqual([]);
    const container = document.createElement('div');
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: false,
      loop: false,
      animationData: data,
    });
    animation.goToAndStop(Math.floor(animation.totalFrames / 2), true);
    const drawn = [...container.querySelectorAll('path')].filter(
      (path) => (path.getAttribute('d') ?? '') !== '',
    );
    expect(drawn.length).toBeGreaterThan(0);
    animation.destroy();
  });
});
