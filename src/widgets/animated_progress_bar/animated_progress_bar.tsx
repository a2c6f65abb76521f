/*
 * Draws what a controller computes: the parts below hold no animation state of their own. The
 * outer component makes the controller once, under a tag that stays fixed while it is mounted, and
 * hands it to the icon row, the bar and the usage text. Each part subscribes to the animations and
 * values it depends on, then reads plain getters such as the level, colour or text while
 * rendering. A getter whose source has no subscription in that part would show an old value until
 * something else redraws it.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { useState } from 'react';
import type { ProgressBarLottieType } from '../../core/enums/progress_bar_lottie_type';
import { taggedParts } from '../../core/extensions/string_extensions';
import type { TextStyle } from '../../core/ui/text_style';
import { white } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { useMountedController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { useAnimationValue } from '../../platform/ui/animation_controller';
import { h, r, sp, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import type { HapticSettings } from '../../services/config/models/haptic_settings_config';
import { AnimatedProgressBarController } from './animated_progress_bar_controller';
import { AppColumnType } from './app_column_type';
import { AppIconBadgeType } from './app_icon_badge_type';
import { AppIconColumn } from './app_icon_column';

export interface AnimatedProgressBarProps {
  /** Registry tag of the bar's controller; without one the bar makes its own. */
  readonly tag?: string | null;
  /**
   * Handed to the controller when it is constructed, as are the haptic settings; the drawing code
   * below reads the type back from the controller, not from this prop.
   */
  readonly lottieType: ProgressBarLottieType;
  readonly hapticSettings?: HapticSettings | null;
  /** The bar and its text follow the fade of the emptying loop. */
  readonly fade?: boolean;
  /** Draws the two app icons above the bar. */
  readonly showAppRow?: boolean;
  /** Gap between the bar and the usage text (20). */
  readonly barTextGap?: number;
  /** Space under the icon row (26). */
  readonly appRowBottomSpace?: number;
  /** Gap between the two icons (20). */
  readonly iconGap?: number;
  /** Icon size (84). */
  readonly iconSize?: number;
  readonly usageTextStyle?: TextStyle;
  /**
   * Only the weight and the size are taken from it; the colour comes from the controller.
   */
  readonly usageHighlightStyle?: TextStyle;
  readonly appNameStyle?: TextStyle;
}

const track = TMColors.usage.white10;
/**
 * Shared by all bars of the module and only ever raised, so two bars made in the same millisecond
 * still get different tags, one ending in .1 and the other in .2, say.
 */
let madeTags = 0;

// Time alone could repeat within a millisecond; the count keeps two bars apart.
function newBarTag(): string {
  madeTags += 1;
  return `${Date.now()}.${madeTags}`;
}

/**
 * The subscription is made even when the fade is off, because hooks must run in the same order on
 * every render. Without the fade the result is 1 whatever the controller says; with it, a hidden
 * bar gives 0.
 */
function useBarOpacity(controller: AnimatedProgressBarController, fade: boolean): number {
  const visible = useRx(controller.isBarVisible);
  return !fade || visible ? 1 : 0;
}

/** The animated storage-usage bar: the optional icon row, the bar and its usage text. */
export function AnimatedProgressBar({
  tag,
  lottieType,
  hapticSettings = null,
  fade = false,
  showAppRow = false,
  barTextGap = 20,
  appRowBottomSpace = 26,
  iconGap = 20,
  iconSize = 84,
  usageTextStyle,
  usageHighlightStyle,
  appNameStyle,
}: AnimatedProgressBarProps) {
  // The initialiser runs on the first render only, so a tag passed or changed later has no effect
  // while the bar is mounted. A new tag on each render would point to a different controller each
  // time.
  const [ownTag] = useState(() => tag ?? newBarTag());
  const controller = useMountedController(
    AnimatedProgressBarController,
    () => new AnimatedProgressBarController(lottieType, hapticSettings),
    ownTag,
  );
  // The icon row gets no fade, so it stays in view while the bar and the text fade out between two
  // runs of the loop.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      {showAppRow && (
        <AppColumn
          controller={controller}
          iconGap={iconGap}
          iconSize={iconSize}
          bottomSpace={appRowBottomSpace}
          nameStyle={appNameStyle}
        />
      )}
      <Bar controller={controller} fade={fade} />
      <div style={{ height: h(barTextGap) }} />
      <AnimatedUsageLabel
        controller={controller}
        fade={fade}
        baseStyle={usageTextStyle}
        highlightStyle={usageHighlightStyle}
      />
    </div>
  );
}

function Bar({
  controller,
  fade,
}: {
  readonly controller: AnimatedProgressBarController;
  readonly fade: boolean;
}) {
  // Called for its subscription: the hook's value is not used, but each animation step redraws the
  // bar, and the level and colour below are read afresh.
  useAnimationValue(controller.barAnimationController);
  const opacity = useBarOpacity(controller, fade);
  // One clamped value feeds both the reported level and the drawn width, so they cannot disagree:
  // 0.25 is announced as 0.25 of 1 and drawn as 25%.
  const level = controller.clampedProgress;
  const height = h(24);
  // The opacity switches straight between 1 and 0; the one-second CSS transition turns that into a
  // fade. The usage text uses the same duration, so both go together.
  return (
    <div style={{ width: w(245), opacity, transition: 'opacity 1s' }}>
      <div
        role="progressbar"
        aria-label={tr('a11y_storage_used')}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={level}
        style={{
          position: 'relative',
          height,
          borderRadius: r(12),
          background: track.css,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            width: `${level * 100}%`,
            borderRadius: r(12),
            background: controller.barColor.css,
          }}
        />
      </div>
    </div>
  );
}

function AnimatedUsageLabel({
  controller,
  fade,
  baseStyle = TMTypography.header.h5.medium.copyWith({ color: white }),
  highlightStyle,
}: {
  readonly controller: AnimatedProgressBarController;
  readonly fade: boolean;
  readonly baseStyle?: TextStyle;
  readonly highlightStyle?: TextStyle;
}) {
  // The text draws on the bar's progress, the badge animation and the two disk figures, so it
  // listens to all four. The figures come from the handset and can arrive after the first render.
  useAnimationValue(controller.barAnimationController);
  useAnimationValue(controller.appBadgeAnimationController);
  useRx(controller.totalDiskSpace);
  useRx(controller.usedDiskSpace);
  const opacity = useBarOpacity(controller, fade);
  // Rebuilt on each render because the highlight colour can change with the controller. Missing
  // values fall back to weight 600 and a scaled size of 20.
  const highlight = TMTypography.header.h5.semiBold.copyWith({
    fontWeight: highlightStyle?.fontWeight ?? 600,
    fontSize: highlightStyle?.fontSize ?? sp(20),
    color: controller.highlightColor,
  });
  // The box has a fixed size, so a text that changes length while counting does not move the
  // layout; ScaleDown fits a long translation into it.
  return (
    <div
      style={{
        width: w(375),
        height: h(24),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
        transition: 'opacity 1s',
      }}
    >
      <ScaleDown>
        <span style={baseStyle.css}>
          {taggedParts(controller.usageText, 'r').map((part, index) =>
            part.tagged ? (
              <span key={index} style={highlight.css}>
                {part.text}
              </span>
            ) : (
              part.text
            ),
          )}
        </span>
      </ScaleDown>
    </div>
  );
}

function AppColumn({
  controller,
  iconGap,
  iconSize,
  bottomSpace,
  nameStyle = TMTypography.body.b2.regular.copyWith({ color: white }),
}: {
  readonly controller: AnimatedProgressBarController;
  readonly iconGap: number;
  readonly iconSize: number;
  readonly bottomSpace: number;
  readonly nameStyle?: TextStyle;
}) {
  // The badge animation is the only source of change here; the bar's own progress does not redraw
  // the icons.
  useAnimationValue(controller.appBadgeAnimationController);
  // The filling bar's icons carry no count.
  const counts = controller.lottieType === 'empty';
  const badgeStyle = TMTypography.body.b2.medium.copyWith({ color: white }).css;
  // Builds either icon from its type and count. On a filling bar the count is dropped and
  // undefined is passed as the badge content, though the badge type stays the same.
  const column = (type: AppColumnType, value: number) => (
    <AppIconColumn
      type={type}
      iconSize={iconSize}
      nameStyle={nameStyle}
      badgeType={AppIconBadgeType.circle}
      badgeContent={counts ? <span style={badgeStyle}>{value}</span> : undefined}
    />
  );
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
        {column(AppColumnType.local, controller.localAppBadgeValue)}
        <div style={{ width: w(iconGap) }} />
        {column(AppColumnType.remote, controller.remoteAppBadgeValue)}
      </div>
      <div style={{ height: h(bottomSpace) }} />
    </>
  );
}
