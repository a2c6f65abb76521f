/*
 * Checks the pure functions behind the large-title bar with worked numbers and renders nothing.
 * The first group covers extents, collapsing, title scale and colours; the second takes two bar
 * snapshots and a time from 0 to 1 and looks at the components that come out. The expected sizes
 * rely on h leaving design units unscaled here, so a small bar is 40 plus 49 high.
 */
import { describe, expect, it } from 'vitest';
import {
  barsPair,
  fadeInFrom,
  fadeOutBy,
  flightComponents,
  linearTranslateWithLargestRectSize,
  type BarSnapshot,
} from './nav_bar_flight';
import {
  headerShrink,
  largeTitleScale,
  navBarExtents,
  NavBarLargeTitleHeight,
  showsLargeTitle,
  statusBarContentOver,
  usesBackdropBlur,
} from './nav_bar_rules';

describe('large-title bar rules', () => {
  // The limit is the title area less one, 49 - 1 = 48 for small and 65 - 1 = 64 for big, and the
  // comparison is strict, so exactly 48 already hides the title. A negative offset, as in
  // overscroll, keeps it shown.
  it.each([
    [NavBarLargeTitleHeight.small, 47.9, true],
    [NavBarLargeTitleHeight.small, 48, false],
    [NavBarLargeTitleHeight.big, 63.9, true],
    [NavBarLargeTitleHeight.big, 64, false],
    [NavBarLargeTitleHeight.big, -30, true],
  ])('a %s bar at shrink %s shows its large title: %s', (size, shrink, shown) => {
    expect(showsLargeTitle(shrink, navBarExtents(size, 0))).toBe(shown);
  });

  it('adds the top inset to both extents and shrinks only within its range', () => {
    const extents = navBarExtents(NavBarLargeTitleHeight.small, 24);
    // The band is 40 + 24 = 64 and the small title area adds 49, which makes 113; the shrink is
    // therefore held between 0 and 49.
    expect(extents).toEqual({ persistentHeight: 64, minExtent: 64, maxExtent: 113 });
    expect([-10, 20, 500].map((offset) => headerShrink(offset, extents))).toEqual([0, 20, 49]);
  });

  // The title's rest height is 49 - 8 = 41. Ten times that gives 1 + 9 * 0.03 = 1.27, cut to 1.1,
  // or to 300 / 290 when the child is 290 wide. A child width of 0 takes the 1.1 cap without
  // dividing.
  it.each([
    [300, 0, 41 * 10, 1.1, 'no child width'],
    [300, 300, 41, 1.0, 'as wide as the bar'],
    [300, 100, 41, 1.0, 'at rest'],
    [300, 100, 41 * 2, 1.03, 'one extra height'],
    [300, 290, 41 * 10, 300 / 290, 'capped by the width'],
  ])('scale with width %s, child %s, height %s is %s (%s)', (maxWidth, childWidth, maxHeight, scale) => {
    expect(
      largeTitleScale({ maxWidth, childWidth, maxHeight, size: NavBarLargeTitleHeight.small }),
    ).toBeCloseTo(scale, 6);
  });

  it('draws light status-bar content over the app background and never blurs an opaque bar', () => {
    expect(statusBarContentOver({ red: 1, green: 4, blue: 21 })).toBe('light');
    expect(statusBarContentOver({ red: 255, green: 255, blue: 255 })).toBe('dark');
    expect(usesBackdropBlur(255)).toBe(false);
    expect(usesBackdropBlur(200)).toBe(true);
  });
});

describe('bar flight', () => {
  const bar = (over: Partial<BarSnapshot> = {}): BarSnapshot => ({
    width: 375,
    height: 89,
    largeExpanded: true,
    hasUserMiddle: false,
    hasTrailing: false,
    ...over,
  });
  // Keyed by name, so a component that does not fly reads as undefined; the drawing order is lost
  // here.
  const at = (t: number, bottom: BarSnapshot, top: BarSnapshot, forward: 1 | -1 = 1) =>
    Object.fromEntries(flightComponents(bottom, top, t, forward).map((c) => [c.name, c]));

  it('fades by the eased intervals', () => {
    // Time past the end of the interval is clamped, so 0.9 stays at 0 instead of going negative.
    expect([fadeOutBy(0, 0.4), fadeOutBy(0.4, 0.4), fadeOutBy(0.9, 0.4)]).toEqual([1, 0, 0]);
    expect([fadeInFrom(0.3, 0.3), fadeInFrom(1, 0.3)]).toEqual([0, 1]);
    expect(fadeInFrom(0.65, 0.3)).toBeGreaterThan(0);
    // 0.65 is halfway from 0.3 to 1, where an ease-in curve is still below half.
    expect(fadeInFrom(0.65, 0.3)).toBeLessThan(0.5);
  });

  it.each([[1 as const], [-1 as const]])('expanded to expanded, direction %s', (forward) => {
    const start = at(0, bar(), bar(), forward);
    expect(start.bottomLargeTitle).toMatchObject({ opacity: 1, dx: 0 });
    expect(start.topLargeTitle).toMatchObject({ opacity: 0, dx: forward * 375 });
    const mid = at(0.5, bar(), bar(), forward);
    // The lower title drifts a quarter of the width over the whole flight, so an eighth at half
    // time, and it is already gone by 0.4.
    expect(mid.bottomLargeTitle).toMatchObject({ opacity: 0, dx: (forward * 375) / 8 });
    expect(mid.topLargeTitle!.dx).toBeCloseTo((forward * 375) / 2);
    const end = at(1, bar(), bar(), forward);
    expect(end.bottomLargeTitle!.dx).toBe((forward * 375) / 4);
    expect(end.topLargeTitle).toMatchObject({ opacity: 1, dx: 0 });
    expect(start.bottomMiddle).toBeUndefined();
  });

  it('collapsed to collapsed: the lower middle fades in place, the upper one slides in from the end edge', () => {
    const collapsed = bar({
      largeExpanded: false,
      hasUserMiddle: true,
      hasTrailing: true,
      middle: { start: 60, width: 100 },
    });
    const start = at(0, collapsed, collapsed);
    // The upper middle starts with its centre on the end edge: 375 less half its width of 100 is
    // 325.
    expect(start.topMiddle).toMatchObject({ start: 375 - 50, opacity: 0 });
    expect(at(0.25, collapsed, collapsed).topMiddle!.opacity).toBe(0);
    expect(at(0.4, collapsed, collapsed).bottomMiddle).toMatchObject({ opacity: 0, dx: 0 });
    expect(at(1, collapsed, collapsed).topMiddle).toMatchObject({ start: 60, dx: 0, opacity: 1 });
    expect(at(0.6, collapsed, collapsed).bottomTrailing!.opacity).toBe(0);
    expect(at(0.4, collapsed, collapsed).topTrailing!.opacity).toBe(0);
    // The shift is measured from the resting place at 60, so it is 325 - 60 = 265, negated for
    // right-to-left.
    expect(at(0, collapsed, collapsed, -1).topMiddle!.dx).toBe(-(375 - 50 - 60));
    expect(start.topLargeTitle).toBeUndefined();
  });

  it('pairs only bars that take part, off full-screen dialogs, under one navigator', () => {
    // Navigators are compared by identity: the spread copies share this object, while a fresh
    // empty one does not match.
    const nav = {};
    const ok = { navigator: nav, transitionBetweenRoutes: true, fullscreenDialog: false };
    expect(barsPair(ok, { ...ok })).toBe(true);
    expect(barsPair(ok, { ...ok, transitionBetweenRoutes: false })).toBe(false);
    expect(barsPair(ok, { ...ok, fullscreenDialog: true })).toBe(false);
    expect(barsPair(ok, { ...ok, navigator: {} })).toBe(false);
  });

  it('tweens between the two rectangles at the larger size', () => {
    // The size is the larger of each side, 375 by 105, at every moment; only the corner moves,
    // here halfway to 50 and 10.
    expect(
      linearTranslateWithLargestRectSize(
        { left: 0, top: 0, width: 375, height: 89 },
        { left: 100, top: 20, width: 300, height: 105 },
        0.5,
      ),
    ).toEqual({ left: 50, top: 10, width: 375, height: 105 });
  });
});
