/*
 * Draws the bar seen while one page's navigation bar turns into another's, and measures real bars
 * so that they can take part. A render picks the flying parts from the flight rules at the current
 * progress and pairs them with the box and content of the bar they come from. From then on the
 * motion values derived from `progress` move the parts and the background, with no further render.
 * The set of parts is therefore fixed between renders, and the flight rules have to name the same
 * components at whatever progress follows.
 */
import { motion, useTransform, type MotionStyle, type MotionValue } from 'motion/react';
import type { ReactNode } from 'react';
import { Color } from '../../core/ui/color';
import { measureParts } from '../../platform/ui/measure_boxes';
import {
  NavBarBackground,
  navBarBorderCss,
  type NavBarBorder,
} from './custom_cupertino_sliver_navigation_bar';
import {
  flightComponents,
  flightHeight,
  forwardDirection,
  type BarSnapshot,
  type FlightComponent,
  type FlightComponentName,
  type Rect,
} from './nav_bar_flight';

type Part = 'leading' | 'middle' | 'largeTitle' | 'trailing';

/** One bar as it stood when the flight began: its state, the boxes of its parts and the parts to draw. */
export interface FlyingBar {
  readonly snapshot: BarSnapshot;
  /** Boxes relative to the bar, in pixels from its top-left corner. */
  readonly rects: Partial<Record<Part, Rect>>;
  readonly parts: Partial<Record<Part, ReactNode>>;
  readonly backgroundColor: Color;
  readonly border?: NavBarBorder;
}

export interface NavigationBarTransitionProps {
  /** The lower page's bar and the upper page's, whichever way the flight goes. */
  readonly bottom: FlyingBar;
  readonly top: FlyingBar;
  /** 0 to 1; its changes move the parts without drawing the bar again. */
  readonly progress: MotionValue<number>;
  readonly direction: 'ltr' | 'rtl';
  /** The status-bar inset above the bars. */
  readonly topInset?: number;
}

/**
 * Ties a component of the flight rules to the bar and the part that supply its box and content.
 * The record type makes the compiler ask for an entry when a component name is added.
 */
const partOf: Record<FlightComponentName, [side: 'bottom' | 'top', part: Part]> = {
  bottomLeading: ['bottom', 'leading'],
  bottomMiddle: ['bottom', 'middle'],
  bottomLargeTitle: ['bottom', 'largeTitle'],
  bottomTrailing: ['bottom', 'trailing'],
  topLeading: ['top', 'leading'],
  topMiddle: ['top', 'middle'],
  topLargeTitle: ['top', 'largeTitle'],
  topTrailing: ['top', 'trailing'],
};

/**
 * Blends two ARGB colours channel by channel, alpha included: 0x00 and 0xff at 0.5 give 127.5,
 * rounded to 128. `t` has to stay within 0 to 1, or a channel could leave its eight bits and spill
 * into its neighbour. The final `>>> 0` is needed because an alpha of 0x80 or more shifted by 24
 * gives a negative number.
 */
const mix = (a: Color, b: Color, t: number) => {
  const channel = (shift: number) =>
    Math.round(((a.value >>> shift) & 0xff) * (1 - t) + ((b.value >>> shift) & 0xff) * t);
  return new Color(((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0);
};

/** The bar that flies between two pages: parts fade and slide as the flight rules give them. */
export function NavigationBarTransition({
  bottom,
  top,
  progress,
  direction,
  topInset = 0,
}: NavigationBarTransitionProps) {
  const forward = forwardDirection(direction);
  // The taller bar sets the height for the whole flight, so the box stays still while the
  // background inside it changes height.
  const height = Math.max(bottom.snapshot.height, top.snapshot.height);
  const width = Math.max(bottom.snapshot.width, top.snapshot.width);
  const componentsAt = (t: number) => flightComponents(bottom.snapshot, top.snapshot, t, forward);
  const backgroundAt = (t: number) => mix(bottom.backgroundColor, top.backgroundColor, t);
  // Borders are not blended: the lower bar's border holds below 0.5, and the upper bar's takes
  // over at exactly 0.5.
  const borderAt = (t: number) => (t < 0.5 ? bottom.border : top.border);
  const backgroundHeight = useTransform(progress, (t) => flightHeight(bottom.snapshot, top.snapshot, t));
  const background = useTransform(progress, (t) => backgroundAt(t).css);
  const borderBottom = useTransform(progress, (t) => navBarBorderCss(borderAt(t)) ?? 'none');
  // Reading the value here does not subscribe to it. It sets the list of parts and the plain
  // background props for this render, while later changes arrive through the transforms above.
  const t0 = progress.get();
  return (
    <div
      data-testid="bar-flight"
      dir={direction}
      style={{
        position: 'relative',
        width: '100%',
        height: height + topInset,
        textSizeAdjust: 'none',
        overflow: 'hidden',
      }}
    >
      <motion.div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: backgroundHeight }}>
        <NavBarBackground
          color={backgroundAt(t0)}
          border={borderAt(t0)}
          style={{ background, borderBottom }}
        />
      </motion.div>
      {componentsAt(t0).map(({ name }) => {
        const [side, part] = partOf[name];
        const bar = side === 'bottom' ? bottom : top;
        const rect = bar.rects[part];
        const content = bar.parts[part];
        // A part without a box, or with undefined content, is left out. Null content passes this
        // test and gets an empty box.
        if (!rect || content === undefined) return null;
        return (
          <FlyingPart
            key={name}
            progress={progress}
            at={(t) => componentsAt(t).find((c) => c.name === name)!}
            part={part}
            rect={rect}
            direction={direction}
          >
            {content}
          </FlyingPart>
        );
      })}
      <div aria-hidden style={{ width }} />
    </div>
  );
}

/**
 * A component of its own, because the number of parts varies and hooks can't be called in a loop
 * that changes length.
 */
function FlyingPart({
  progress,
  at,
  part,
  rect,
  direction,
  children,
}: {
  readonly progress: MotionValue<number>;
  readonly at: (t: number) => FlightComponent;
  readonly part: Part;
  readonly rect: Rect;
  readonly direction: 'ltr' | 'rtl';
  readonly children: ReactNode;
}) {
  const opacity = useTransform(progress, (t) => at(t).opacity);
  // Computed for the other parts too, since hooks must run in the same order on each render. The 0
  // is a filler that goes unused when the part is placed by its box.
  const start = useTransform(progress, (t) => at(t).start ?? 0);
  const transform = useTransform(progress, (t) => `translateX(${at(t).dx}px)`);
  const name = at(progress.get()).name;
  const style: MotionStyle = {
    position: 'absolute',
    top: rect.top,
    width: rect.width,
    height: rect.height,
    opacity,
    whiteSpace: part === 'largeTitle' ? 'nowrap' : undefined,
    overflow: part === 'largeTitle' ? 'hidden' : undefined,
    textOverflow: part === 'largeTitle' ? 'ellipsis' : undefined,
  };
  // The sliding middle is placed by its leading edge from the start side; the rest shift from their place.
  if (at(progress.get()).start !== undefined) {
    // `start` counts from the side where the text begins, so it becomes `right` in rtl. The choice
    // between start and shift is made at render and not per frame, so a component needs a start
    // throughout the flight or not at all.
    if (direction === 'rtl') style.right = start;
    else style.left = start;
  } else {
    style.left = rect.left;
    style.transform = transform;
  }
  return (
    <motion.div data-testid={`flight-${name}`} style={style}>
      {children}
    </motion.div>
  );
}

/** Measures a drawn bar (the element of `CustomCupertinoSliverNavigationBar`) for a flight. */
export function measureBar(element: HTMLElement): Pick<FlyingBar, 'snapshot' | 'rects'> {
  const { box, parts, direction } = measureParts(element, {
    leading: 'nav-bar-leading',
    middle: 'nav-bar-middle',
    largeTitle: 'nav-bar-large-title',
    trailing: 'nav-bar-trailing',
  });
  // Anything but the exact text "true", a missing attribute included, counts as collapsed.
  const largeExpanded = element.dataset.largeTitleShown === 'true';
  // The box counts from the left but the snapshot's start from the reading side. In rtl a 100-wide
  // middle at left 219 in a 375-wide bar starts at 375 - 319 = 56. Without a middle the snapshot
  // holds none.
  const middle = parts.middle;
  return {
    rects: parts,
    snapshot: {
      width: box.width,
      height: box.height,
      largeExpanded,
      hasUserMiddle: !largeExpanded,
      hasTrailing: parts.trailing !== undefined,
      middle: middle && {
        start: direction === 'rtl' ? box.width - (middle.left + middle.width) : middle.left,
        width: middle.width,
      },
    },
  };
}
