import { h, w } from '../../platform/ui/screen_scale';

/** Height of the persistent row's band, without the top inset. */
export const navBarPersistentHeight = (): number => h(40);
/** Start inset of the leading widget and the large title, end inset of the trailing widget. */
export const navBarEdgePadding = (): number => w(16);
/** Bottom inset of the large title. */
export const navBarBottomPadding = (): number => h(8);
/** The large-title height of the big bar; app bars collapse past this offset. */
export const kNavBarLargeTitleHeightExtension = (): number => h(65);
/** Gap on each side of the middle widget. */
export const navBarRowGap = (): number => w(8);
export const navBarTitleFadeMs = 150;
const largeTitleThreshold = 1.0;

/** How high the large-title area of a bar is. */
export enum NavBarLargeTitleHeight {
  small = 'small',
  big = 'big',
}

export function largeTitleSpacing(size: NavBarLargeTitleHeight): number {
  return size === NavBarLargeTitleHeight.big ? h(65) : h(49);
}

export interface NavBarExtents {
  readonly persistentHeight: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function navBarExtents(size: NavBarLargeTitleHeight, topInset: number): NavBarExtents {
  const persistentHeight = navBarPersistentHeight() + topInset;
  return {
    persistentHeight,
    minExtent: persistentHeight,
    maxExtent: persistentHeight + largeTitleSpacing(size),
  };
}

/** The large title shows until the header has shrunk by its height less one; strictly less. */
export function showsLargeTitle(shrinkOffset: number, extents: NavBarExtents): boolean {
  return shrinkOffset < extents.maxExtent - extents.minExtent - largeTitleThreshold;
}

/** How far a pinned header has shrunk for a scroll offset: never below 0, never past its range. */
export function headerShrink(scrollOffset: number, extents: NavBarExtents): number {
  return Math.min(Math.max(scrollOffset, 0), extents.maxExtent - extents.minExtent);
}

/**
 * The large title's scale: 3 % growth per extra title height, never wider than fits. The box
 * never grows past its rest height in this bar, so this is 1 at rest and while collapsing.
 */
export function largeTitleScale(input: {
  readonly maxWidth: number;
  readonly childWidth: number;
  readonly maxHeight: number;
  readonly size: NavBarLargeTitleHeight;
}): number {
  const maxScale = input.childWidth === 0 ? 1.1 : clamp(input.maxWidth / input.childWidth, 1.0, 1.1);
  const rest = largeTitleSpacing(input.size) - navBarBottomPadding();
  return clamp(1.0 + ((input.maxHeight - rest) / rest) * 0.03, 1.0, maxScale);
}

/** The status-bar content over a background: light over dark colours. */
export function statusBarContentOver(color: { red: number; green: number; blue: number }): 'light' | 'dark' {
  return relativeLuminance(color) < 0.179 ? 'light' : 'dark';
}

/** Whether the bar draws over a blur: only for a background that is not fully opaque. */
export function usesBackdropBlur(alpha: number): boolean {
  return alpha !== 255;
}

function relativeLuminance({ red, green, blue }: { red: number; green: number; blue: number }): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
