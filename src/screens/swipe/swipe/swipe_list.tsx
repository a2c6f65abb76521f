/*
 * Lays out the month rows in a scrollable, pull-to-refresh column. It sorts nothing itself: it
 * draws the service's list as it stands and redraws when the controller publishes a new order. It
 * also lends its scroll element to the controller, which is how a sort can jump back to the top.
 */
import { useCallback, useState } from 'react';
import { TMColors } from '../../../core/ui/tm_colors';
import { useRx } from '../../../platform/runtime/use_rx';
import { PullToRefresh } from '../../../platform/ui/pull_to_refresh';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h } from '../../../platform/ui/screen_scale';
import type { SwipeController } from './swipe_controller';
import { SwipeListItem } from './swipe_list_item';

/** The months in the service's order, under a pull-to-refresh control. */
export function SwipeList({ controller }: { readonly controller: SwipeController }) {
  const folders = useRx(controller.swipeService.swipeFolders);
  // Read once on mount and kept, so later renders do not measure the inset again.
  const [bottomInset] = useState(() => readSafeAreaInsets()?.bottom ?? 0);
  // Memoised on the controller: a new callback on each render would make React detach and attach
  // the element again every time.
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      controller.scrollController.attach(element);
      return () => controller.scrollController.attach(null);
    },
    [controller],
  );
  return (
    <PullToRefresh
      scrollRef={scrollRef}
      onRefresh={controller.onRefresh}
      color={TMColors.icon.primary.css}
      style={{ height: '100%' }}
    >
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
        {folders.map((folder) => (
          <SwipeListItem key={folder.monthKey} folder={folder} onTap={controller.onSwipeDetailTap} />
        ))}
      </div>
      {/* The list runs under the system bar; its end stays clear of it. */}
      <div style={{ height: h(12) + bottomInset }} />
    </PullToRefresh>
  );
}
