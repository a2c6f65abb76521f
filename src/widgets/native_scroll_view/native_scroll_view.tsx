import { useState, type ReactNode, type Ref } from 'react';
import { Rx } from '../../platform/runtime/rx';
import { h } from '../../platform/ui/screen_scale';
import { SliverScrollContext } from '../custom_cupertino_sliver_navigation_ba/sliver_scroll';

export interface NativeScrollViewProps {
  /** The first header: a `NativeAppBar`. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  /** True: always scrolls, even when the content is short; false: never scrolls. */
  readonly isScrollable: boolean;
  readonly headerSlivers?: readonly ReactNode[];
  readonly testId?: string;
  /** The scrolling element, for a screen that moves the header in step with an inner list. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/** The scroll view under a collapsing app bar: the headers, then the body, scrolling as one. */
export function NativeScrollView({
  appBar,
  body,
  isScrollable,
  headerSlivers = [],
  testId = 'native-scroll-view',
  scrollRef,
}: NativeScrollViewProps) {
  const [offset] = useState(() => new Rx(0));
  return (
    <SliverScrollContext.Provider value={offset}>
      <div
        ref={scrollRef}
        data-testid={testId}
        onScroll={(event) => {
          const top = event.currentTarget.scrollTop;
          if (top !== offset.value) offset.set(top);
        }}
        style={{
          height: '100%',
          overflowX: 'hidden',
          overflowY: isScrollable ? 'scroll' : 'hidden',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {appBar}
        {headerSlivers}
        {/* At least a screen of body, so that the header can always collapse when scrolling is on. */}
        <div style={{ paddingTop: h(1), minHeight: isScrollable ? '100%' : undefined, flexShrink: 0 }}>
          {body}
        </div>
      </div>
    </SliverScrollContext.Provider>
  );
}
