/*
 * Checks how a flight between two navigation bars is drawn at given progress values, in both text
 * directions. Each test builds two bars with the same boxes but different titles, renders the
 * transition, and reads inline styles from the parts by test id. A part that takes no share in the
 * flight has no element at all, so a null lookup is itself a result.
 */
import { act, render, screen } from '@testing-library/react';
import { motionValue, processFrame } from 'motion/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../core/ui/color';
import { NavigationBarTransition, type FlyingBar } from './navigation_bar_transition';

const background = new Color(0xff010415);
/**
 * The expanded height of 89 is the 40 of the collapsed bar plus the 49 of the large title. Both
 * kinds carry a box and content for the middle and the large title, so the snapshot alone decides
 * which of them fly.
 */
const bar = (expanded: boolean, title: string): FlyingBar => ({
  snapshot: {
    width: 375,
    height: expanded ? 89 : 40,
    largeExpanded: expanded,
    hasUserMiddle: !expanded,
    hasTrailing: false,
    middle: { start: 56, width: 100 },
  },
  rects: {
    leading: { left: 16, top: 4, width: 32, height: 32 },
    middle: { left: 56, top: 10, width: 100, height: 19 },
    largeTitle: { left: 0, top: 40, width: 375, height: 49 },
  },
  parts: { leading: <span>back</span>, middle: <span>{title}</span>, largeTitle: <span>{title}</span> },
  backgroundColor: background,
});

const part = (name: string) => screen.queryByTestId(`flight-${name}`) as HTMLElement | null;
const opacity = (name: string) => Number(part(name)!.style.opacity).toFixed(3);

describe('NavigationBarTransition', () => {
  it.each([
    ['ltr', 1],
    ['rtl', -1],
  ] as const)(
    'expanded to expanded (%s): the old title drifts a quarter on, the new one slides in a bar away',
    (direction, sign) => {
      const progress = motionValue(0);
      render(
        <NavigationBarTransition
          bottom={bar(true, 'Albums')}
          top={bar(true, 'Summer')}
          progress={progress}
          direction={direction}
        />,
      );
      expect(part('topLargeTitle')!.style.transform).toBe(`translateX(${sign * 375}px)`);
      expect(opacity('topLargeTitle')).toBe('0.000');
      expect(part('bottomMiddle')).toBeNull();
      // The parts follow the value in the next frame, without a render.
      act(() => {
        progress.set(1);
        processFrame();
      });
      // The old title moves by a quarter of the bar: 375 / 4 = 93.75 pixels, negative in rtl.
      expect(part('bottomLargeTitle')!.style.transform).toBe(`translateX(${(sign * 375) / 4}px)`);
      expect(opacity('bottomLargeTitle')).toBe('0.000');
      expect(opacity('topLargeTitle')).toBe('1.000');
      expect(screen.getByTestId('nav-bar-background').style.background).toBe(background.css);
    },
  );

  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)(
    'collapsed to collapsed (%s): the new middle slides in from the end edge',
    (direction, side) => {
      render(
        <NavigationBarTransition
          bottom={bar(false, 'Albums')}
          top={bar(false, 'Summer')}
          progress={motionValue(0)}
          direction={direction}
        />,
      );
      // A start of 325 puts the centre of the 100-wide middle exactly on the end edge: 325 + 50 =
      // 375.
      expect(part('topMiddle')!.style[side]).toBe(`${375 - 50}px`);
      expect(part('bottomMiddle')!.style.transform).toBe('translateX(0px)');
      expect(part('bottomLargeTitle')).toBeNull();
    },
  );
});
