/*
 * Builds the collapsing app bar of list and detail screens from a back button, a large title, a
 * small title and a trailing action. The scroll offset of the surrounding scroll view is turned
 * into a collapsed flag during drawing, and a layout effect then hands that flag to a controller
 * kept under the bar's tag. Pure rules decide from the flag and the given actions what goes into
 * the trailing slot and the small title. The small title listens to the controller, while the
 * trailing slot follows the offset directly.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { h, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { HeaderBackButton } from '../cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../cleaner_heder/header_left_button_type';
import { CustomCupertinoSliverNavigationBar } from '../custom_cupertino_sliver_navigation_ba/custom_cupertino_sliver_navigation_bar';
import { NavBarLargeTitleHeight } from '../custom_cupertino_sliver_navigation_ba/nav_bar_rules';
import { useSliverScrollOffset } from '../custom_cupertino_sliver_navigation_ba/sliver_scroll';
import { NativeAppBarController } from './native_app_bar_controller';
import {
  appBarTrailing,
  isAppBarCollapsedAt,
  newAppBarTag,
  smallTitleContent,
  type AppBarSlots,
} from './native_app_bar_rules';

/** A subtitle and whether it shows (callers pass a condition such as "the list has entries"). */
export interface AppBarSubtitle {
  /**
   * When false, the subtitle takes no room in either title, whatever the content is.
   */
  readonly show: boolean;
  readonly content: ReactNode;
}

export interface NativeAppBarProps {
  /** Registry tag of this bar's controller: the host's `appBarTag`. */
  readonly tag: string;
  readonly onBack: () => void;
  /** Already translated. */
  readonly title: string;
  readonly subtitle?: AppBarSubtitle;
  /**
   * Leave it undefined when there is no action. The slots test for undefined only, so null or
   * false would count as an action and occupy the place with nothing to see.
   */
  readonly primaryAction?: ReactNode;
  readonly secondaryAction?: ReactNode;
  /**
   * Handed over only when the controller is constructed; a different function passed on a later
   * draw does not replace it.
   */
  readonly onAppBarCollapseStatusChanged?: (collapsed: boolean) => void;
  readonly shouldUseBigSizeForLargeTitle?: boolean;
  readonly shouldUseSecondaryActionForSmallTitle?: boolean;
}

const hairline = new Color(0x4d000000);

/** A tag made once for the page that draws it, for pages without a host controller. */
export function usePageAppBarTag(): string {
  // React runs the initializer at mount and keeps the result, so redraws see the same tag. A fresh
  // tag on each draw would ask for a different controller each time.
  const [tag] = useState(() => newAppBarTag());
  return tag;
}

/** The collapsing app bar of list and detail screens; put it first in a `NativeScrollView`. */
export function NativeAppBar({
  tag,
  onBack,
  title,
  subtitle,
  primaryAction,
  secondaryAction,
  onAppBarCollapseStatusChanged,
  shouldUseBigSizeForLargeTitle = false,
  shouldUseSecondaryActionForSmallTitle = false,
}: NativeAppBarProps) {
  // The tag keeps the bars of several pages apart, as more than one can be mounted during a page
  // change.
  const controller = useController(
    NativeAppBarController,
    () => new NativeAppBarController(onAppBarCollapseStatusChanged),
    {
      tag,
    },
  );
  const scrollOffset = useSliverScrollOffset();
  const collapsed = isAppBarCollapsedAt(scrollOffset);
  // Runs once after mounting and then only when the flag flips, not on each scroll step. Setting
  // the value during drawing instead would change observable state that other components may be
  // drawing from.
  useLayoutEffect(() => controller.setCollapsed(collapsed), [controller, collapsed]);
  const slots: AppBarSlots = {
    hasPrimaryAction: primaryAction !== undefined,
    hasSecondaryAction: secondaryAction !== undefined,
    shouldUseSecondaryActionForSmallTitle,
    isCollapsed: collapsed,
  };
  // Looks up the element by the name the rule returns. The spacer keeps the trailing slot w(32)
  // wide when it has no action, so the slot does not fall to zero width.
  const trailing = {
    primary: primaryAction,
    secondary: secondaryAction,
    spacer: <div style={{ width: w(32), height: w(32) }} />,
  }[appBarTrailing(slots)];
  return (
    <CustomCupertinoSliverNavigationBar
      testId="native-app-bar"
      leading={<HeaderBackButton type={HeaderLeftButtonType.back} onTap={onBack} />}
      largeTitle={<LargeTitle title={title} subtitle={subtitle} secondaryAction={secondaryAction} />}
      middle={
        <SmallTitle
          controller={controller}
          title={title}
          subtitle={subtitle}
          secondaryAction={secondaryAction}
          slots={slots}
        />
      }
      trailing={trailing}
      backgroundColor={TMColors.bg.surface.primary}
      border={{ color: hairline, width: 0 }}
      transitionBetweenRoutes={false}
      largeTitleHeight={
        shouldUseBigSizeForLargeTitle ? NavBarLargeTitleHeight.big : NavBarLargeTitleHeight.small
      }
    />
  );
}

/**
 * Gives its content a fixed height and lets it shrink to fit the width available. The minWidth of
 * 0 is needed because a flex item otherwise refuses to get narrower than its content.
 */
function Fit({
  height,
  children,
  testId,
}: {
  readonly height: number;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      // Bounded by its column, so a long text scales down instead of running under the actions.
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
      }}
    >
      <ScaleDown alignment="start">{children}</ScaleDown>
    </div>
  );
}

function SmallTitle({
  controller,
  title,
  subtitle,
  secondaryAction,
  slots,
}: {
  // The bar's own, not looked up again: the registry lets go of it as the page starts to leave,
  // while the page still draws until it has left.
  readonly controller: NativeAppBarController;
  readonly title: string;
  readonly subtitle?: AppBarSubtitle;
  readonly secondaryAction?: ReactNode;
  readonly slots: AppBarSlots;
}) {
  const isCollapsed = useRx(controller.isCollapsed);
  // The controller's flag replaces the one in the slots, so the small title changes when the
  // controller does.
  const content = smallTitleContent({ ...slots, isCollapsed });
  // The empty box still fills the middle slot while the bar is expanded.
  if (content === 'none') return <div data-testid="small-title-empty" />;
  const column = (
    <div
      data-testid="small-title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, flex: 1 }}
    >
      <Fit height={h(19)}>
        <span style={TMTypography.body.b2.bold.copyWith({ color: TMColors.text.primary }).css}>{title}</span>
      </Fit>
      {subtitle?.show && <Fit height={h(13)}>{subtitle.content}</Fit>}
    </div>
  );
  if (!slots.shouldUseSecondaryActionForSmallTitle) return column;
  // Used whenever the flag is set, but the side boxes come only with a secondary action to show.
  // The empty box on the left is h(32) wide to offset the action on the right, which keeps the
  // title near the centre.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {content === 'titleWithSecondary' && <div style={{ width: h(32), height: h(32), flexShrink: 0 }} />}
      {column}
      {content === 'titleWithSecondary' && (
        <Fit height={h(32)} testId="small-title-secondary">
          {secondaryAction}
        </Fit>
      )}
    </div>
  );
}

function LargeTitle({
  title,
  subtitle,
  secondaryAction,
}: {
  readonly title: string;
  readonly subtitle?: AppBarSubtitle;
  readonly secondaryAction?: ReactNode;
}) {
  // The secondary action stands here whenever one is given, whatever the small-title flag says.
  // The text column takes h(8) plus h(33), and a shown subtitle adds h(2) plus h(14), so changes
  // to these heights must still fit the large title height chosen for the bar.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ height: h(8) }} />
        <Fit height={h(33)} testId="large-title-text">
          <span style={TMTypography.header.h3.bold.copyWith({ color: TMColors.text.primary }).css}>
            {title}
          </span>
        </Fit>
        {subtitle?.show && (
          <>
            <div style={{ height: h(2) }} />
            <Fit height={h(14)} testId="large-title-subtitle">
              {subtitle.content}
            </Fit>
          </>
        )}
      </div>
      {secondaryAction !== undefined && (
        <>
          <div style={{ width: w(16), flexShrink: 0 }} />
          <div data-testid="large-title-secondary">{secondaryAction}</div>
        </>
      )}
      <div style={{ width: w(16), flexShrink: 0 }} />
    </div>
  );
}
