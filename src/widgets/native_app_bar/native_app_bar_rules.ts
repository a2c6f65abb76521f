import { kNavBarLargeTitleHeightExtension } from '../custom_cupertino_sliver_navigation_ba/nav_bar_rules';

/** Collapsed once scrolled past the big large-title height, whatever the bar's own size. */
export function isAppBarCollapsedAt(scrollOffset: number): boolean {
  return scrollOffset > kNavBarLargeTitleHeightExtension();
}

export interface AppBarSlots {
  readonly hasPrimaryAction: boolean;
  readonly hasSecondaryAction: boolean;
  readonly shouldUseSecondaryActionForSmallTitle: boolean;
  readonly isCollapsed: boolean;
}

/** What the persistent row's end shows: the primary action, the secondary one, or a balancing box. */
export function appBarTrailing(slots: AppBarSlots): 'primary' | 'secondary' | 'spacer' {
  if (slots.hasPrimaryAction) return 'primary';
  if (slots.shouldUseSecondaryActionForSmallTitle && slots.isCollapsed && slots.hasSecondaryAction)
    return 'secondary';
  return 'spacer';
}

/** What the small title shows: nothing while expanded; with a primary action the secondary one sits beside it. */
export function smallTitleContent(slots: AppBarSlots): 'none' | 'title' | 'titleWithSecondary' {
  if (!slots.isCollapsed) return 'none';
  if (slots.shouldUseSecondaryActionForSmallTitle && slots.hasSecondaryAction && slots.hasPrimaryAction) {
    return 'titleWithSecondary';
  }
  return 'title';
}

let tagCount = 0;

/**
 * A registry tag for one page's app bar: the millisecond and a process-wide count, since two
 * pages made in the same millisecond must not share a bar.
 */
export function newAppBarTag(now: number = Date.now()): string {
  tagCount += 1;
  return `${now}-${tagCount}`;
}
