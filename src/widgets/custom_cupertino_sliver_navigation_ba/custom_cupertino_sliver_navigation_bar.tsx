import { motion, type MotionStyle } from 'motion/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import {
  headerShrink,
  navBarBottomPadding,
  navBarEdgePadding,
  navBarExtents,
  navBarRowGap,
  navBarTitleFadeMs,
  NavBarLargeTitleHeight,
  showsLargeTitle,
  usesBackdropBlur,
  type NavBarExtents,
} from './nav_bar_rules';
import { useBarFlight } from './bar_flights';
import { useSliverScrollOffset } from './sliver_scroll';

export interface NavBarBorder {
  readonly color: Color;
  /** 0 is the thinnest line the screen draws. */
  readonly width: number;
}

export interface CustomCupertinoSliverNavigationBarProps {
  readonly largeTitle: ReactNode;
  readonly leading: ReactNode;
  readonly middle: ReactNode;
  readonly trailing?: ReactNode;
  /** Only its start and end are read: the insets of the leading and trailing widgets. */
  readonly padding?: { readonly start?: number; readonly end?: number };
  readonly backgroundColor?: Color;
  readonly border?: NavBarBorder;
  readonly transitionBetweenRoutes?: boolean;
  readonly largeTitleHeight?: NavBarLargeTitleHeight;
  /** The status-bar inset above the bar; 0 inside a safe area. */
  readonly topInset?: number;
  /** Told the shrink state on every draw (a flight reads it). */
  readonly onLayout?: (state: { readonly shrinkOffset: number; readonly showLargeTitle: boolean }) => void;
  readonly testId?: string;
}

// Visibility flips at the fade's end on the way out, so a faded layer is neither drawn nor hit.
const fade = `opacity ${navBarTitleFadeMs}ms, visibility ${navBarTitleFadeMs}ms`;

/**
 * A pinned header of a scroll view: a row of leading, middle and trailing widgets on top and a
 * large title under it that fades out as the content scrolls up, while the middle fades in.
 */
export function CustomCupertinoSliverNavigationBar({
  largeTitle,
  leading,
  middle,
  trailing,
  padding,
  backgroundColor = TMColors.bg.surface.primary,
  border,
  transitionBetweenRoutes = false,
  largeTitleHeight = NavBarLargeTitleHeight.small,
  topInset = 0,
  onLayout,
  testId = 'sliver-navigation-bar',
}: CustomCupertinoSliverNavigationBarProps) {
  const extents = navBarExtents(largeTitleHeight, topInset);
  const scrollOffset = useSliverScrollOffset();
  const shrink = headerShrink(scrollOffset, extents);
  const showLargeTitle = showsLargeTitle(scrollOffset, extents);
  onLayout?.({ shrinkOffset: shrink, showLargeTitle });
  const element = useRef<HTMLDivElement>(null);
  const leadingInset = padding?.start ?? navBarEdgePadding();
  const trailingInset = padding?.end ?? navBarEdgePadding();
  const flying = useBarFlight(transitionBetweenRoutes, {
    element,
    backgroundColor,
    border,
    parts: {
      leading: <div style={{ paddingInlineStart: leadingInset }}>{leading}</div>,
      middle,
      largeTitle: (
        <div style={{ ...largeTitleFrameStyle(), height: '100%' }}>
          <div style={{ minWidth: 0, flex: 1 }}>{largeTitle}</div>
        </div>
      ),
      trailing:
        trailing === undefined || trailing === null ? undefined : (
          <div style={{ paddingInlineEnd: trailingInset }}>{trailing}</div>
        ),
    },
  });
  return (
    <div
      ref={element}
      data-testid={testId}
      data-large-title-shown={showLargeTitle}
      data-transition-between-routes={transitionBetweenRoutes}
      style={{
        // Sticks so that only the persistent band stays once the large title has scrolled away.
        position: 'sticky',
        top: -(extents.maxExtent - extents.minExtent),
        zIndex: 2,
        height: extents.maxExtent,
        flexShrink: 0,
        textSizeAdjust: 'none',
        WebkitTextSizeAdjust: 'none',
        // While it flies to or from another page, the bar keeps its place unseen.
        visibility: flying ? 'hidden' : undefined,
      }}
    >
      <NavBarBackground color={backgroundColor} border={border} style={{ top: shrink }} />
      <LargeTitleLayer extents={extents} shrink={shrink} visible={showLargeTitle}>
        {largeTitle}
      </LargeTitleLayer>
      <div style={{ position: 'absolute', left: 0, right: 0, top: shrink + topInset }}>
        <PersistentRow
          leading={leading}
          middle={middle}
          trailing={trailing}
          padding={padding}
          middleVisible={!showLargeTitle}
        />
      </div>
    </div>
  );
}

/** The CSS of a bar's bottom border; a width of 0 draws a hairline. */
export function navBarBorderCss(border: NavBarBorder | undefined): string | undefined {
  return border ? `${border.width === 0 ? 0.5 : border.width}px solid ${border.color.css}` : undefined;
}

/** The bar's fill and border; a see-through fill would go over a blur. Its style may take motion values. */
export function NavBarBackground({
  color,
  border,
  style,
}: {
  readonly color: Color;
  readonly border?: NavBarBorder;
  readonly style?: MotionStyle;
}) {
  return (
    <motion.div
      aria-hidden
      data-testid="nav-bar-background"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: color.css,
        borderBottom: navBarBorderCss(border),
        backdropFilter: usesBackdropBlur(color.alpha) ? 'blur(10px)' : undefined,
        ...style,
      }}
    />
  );
}

/** How the large title sits in its area: bottom-start, inset, one line in the large-title style. */
export function largeTitleFrameStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    paddingInlineStart: `calc(${navBarEdgePadding()}px + env(safe-area-inset-left, 0px))`,
    paddingInlineEnd: 'env(safe-area-inset-right, 0px)',
    paddingBottom: navBarBottomPadding(),
    display: 'flex',
    alignItems: 'flex-end',
    ...TMTypography.header.h3.bold.copyWith({ color: TMColors.text.primary }).css,
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  };
}

function LargeTitleLayer({
  extents,
  shrink,
  visible,
  children,
}: {
  readonly extents: NavBarExtents;
  readonly shrink: number;
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      role="heading"
      aria-level={1}
      data-testid="nav-bar-large-title"
      style={{
        position: 'absolute',
        top: shrink + extents.persistentHeight,
        bottom: 0,
        left: 0,
        right: 0,
        overflow: 'hidden',
        opacity: visible ? 1 : 0,
        // Once collapsed, its bottom padding still reaches below the bar, over the content.
        visibility: visible ? undefined : 'hidden',
        transition: fade,
        ...largeTitleFrameStyle(),
      }}
    >
      <div style={{ minWidth: 0, flex: 1 }}>{children}</div>
    </div>
  );
}

/** Leading, gap, middle filling the rest, gap, trailing; as tall as its tallest child. */
export function PersistentRow({
  leading,
  middle,
  trailing,
  padding,
  middleVisible,
}: {
  readonly leading: ReactNode;
  readonly middle: ReactNode;
  readonly trailing?: ReactNode;
  readonly padding?: { readonly start?: number; readonly end?: number };
  readonly middleVisible: boolean;
}) {
  const gap = <div style={{ width: navBarRowGap(), flexShrink: 0 }} />;
  return (
    <div
      data-testid="nav-bar-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div
        data-testid="nav-bar-leading"
        style={{ paddingInlineStart: padding?.start ?? navBarEdgePadding(), flexShrink: 0 }}
      >
        {leading}
      </div>
      {gap}
      <div
        // No heading without a middle: an empty one is only noise to a screen reader.
        role={middle === undefined || middle === null ? undefined : 'heading'}
        aria-level={middle === undefined || middle === null ? undefined : 2}
        data-testid="nav-bar-middle"
        style={{
          flex: 1,
          minWidth: 0,
          opacity: middleVisible ? 1 : 0,
          visibility: middleVisible ? undefined : 'hidden',
          transition: fade,
        }}
      >
        {middle}
      </div>
      {gap}
      {trailing !== undefined && trailing !== null && (
        <div
          data-testid="nav-bar-trailing"
          style={{ paddingInlineEnd: padding?.end ?? navBarEdgePadding(), flexShrink: 0 }}
        >
          {trailing}
        </div>
      )}
    </div>
  );
}
