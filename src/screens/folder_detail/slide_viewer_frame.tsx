/*
 * Ties a pager and a thumbnail strip to one host, so that both follow the same page. A swipe
 * reports the new page to the host, an arrow key asks it for a step, and with a `SlidePager` as
 * host the page change also scrolls the strip. The frame keeps no state: header text, swipe
 * permission and contents come in as props, and the highlighted thumbnail is asked from the host
 * on rendering.
 */
import type { ReactNode } from 'react';
import { HeaderTextStyles } from '../../core/ui/ui';
import { h, w } from '../../platform/ui/screen_scale';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { HeaderLeftButtonType } from '../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import { FolderPager } from './folder_pager';
import type { SlidePager } from './slide_pager';
import { StripThumbnail } from './strip_thumbnail';
import { ThumbnailStrip } from './thumbnail_strip';

/** A strip thumbnail's edge. */
export const slideThumbnailSize = 62;

/** What the frame moves: a slide viewer's controller, or its `SlidePager`. */
export type SlideViewerHost = Pick<
  SlidePager,
  'pageController' | 'itemScrollController' | 'onPageChanged' | 'onStepPage' | 'smallImageBoxDecoration'
>;

export interface SlideViewerFrameProps {
  /**
   * Its methods are called on the object and not passed on bare, so a class instance keeps its
   * `this`.
   */
  readonly host: SlideViewerHost;
  /**
   * Given to pager and strip alike, so one index means the same item in both.
   */
  readonly count: number;
  /** The header's "n / m". */
  readonly headerText: string;
  readonly onBack: () => void;
  /**
   * False stops drags and arrow steps in the pager. The strip is not told, so a thumbnail can
   * still lead away from a zoomed picture.
   */
  readonly canSwipe: boolean;
  readonly renderPage: (index: number) => ReactNode;
  /** A thumbnail's content, `slideThumbnailSize` square; the frame of the page shown lies over it. */
  readonly renderThumbnail: (index: number) => ReactNode;
}

/** A slide viewer's screen: the header with the page text, the large pager and the strip under it. */
export function SlideViewerFrame({
  host,
  count,
  headerText,
  onBack,
  canSwipe,
  renderPage,
  renderThumbnail,
}: SlideViewerFrameProps) {
  // The fixed gaps may not shrink, while the flexible spacer takes the height left over and pushes
  // the strip to the bottom.
  return (
    <SafeScreenScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <CleanerHeader
            height={h(32)}
            leftButtonType={HeaderLeftButtonType.back}
            onLeftButtonTap={onBack}
            child={
              <div
                style={{
                  ...HeaderTextStyles.secondaryTitle.css,
                  height: h(32),
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {headerText}
              </div>
            }
          />
          <div style={{ height: h(32), flexShrink: 0 }} />
          <FolderPager
            count={count}
            width={w(375)}
            height={h(534)}
            controller={host.pageController}
            canSwipe={canSwipe}
            onPageChanged={(page) => host.onPageChanged(page)}
            onStep={(step) => host.onStepPage(step)}
            renderPage={renderPage}
          />
          <div style={{ flex: 1 }} />
          <ThumbnailStrip
            count={count}
            itemSize={slideThumbnailSize}
            gap={8}
            padding={16}
            controller={host.itemScrollController}
            renderItem={(index) => (
              <StripThumbnail size={slideThumbnailSize} frame={host.smallImageBoxDecoration(index)}>
                {renderThumbnail(index)}
              </StripThumbnail>
            )}
          />
        </div>
      }
    />
  );
}
