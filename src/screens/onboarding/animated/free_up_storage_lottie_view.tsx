/*
 * Renders the free-up storage page in its v1, v2 and v3 forms. Each view gets a controller
 * registered under its tag, and the badge row draws two counts from that controller's own
 * animations. The Lottie animations instead follow the onboarding's story timer when there is one,
 * so badges and chart run on separate clocks. Remote config picks the badge shape, which in turn
 * decides the height and weight of the counts.
 */
import type { OnboardingPage } from '../../../core/enums/onboarding_page';
import { ProgressBarLottieType } from '../../../core/enums/progress_bar_lottie_type';
import { tr } from '../../../core/extensions/translation_extensions';
import { darkGrey, white } from '../../../core/ui/text_styles';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useMountedController } from '../../../platform/runtime/use_controller';
import { type AnimationController, useAnimationValue } from '../../../platform/ui/animation_controller';
import { LottieView } from '../../../platform/ui/lottie_view';
import { h, w } from '../../../platform/ui/screen_scale';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { AnimatedProgressBar } from '../../../widgets/animated_progress_bar/animated_progress_bar';
import { AppColumnType } from '../../../widgets/animated_progress_bar/app_column_type';
import { AppIconBadgeType } from '../../../widgets/animated_progress_bar/app_icon_badge_type';
import { AppIconColumn } from '../../../widgets/animated_progress_bar/app_icon_column';
import { onboardingInsets } from '../onboarding_insets';
import { FreeUpStorageLottieViewV1Controller } from './free_up_storage_lottie_view_v1_controller';
import { FreeUpStorageLottieViewV2Controller } from './free_up_storage_lottie_view_v2_controller';
import { StorageType } from './storage_type';
import { StorageTypeLabel } from './storage_type_label';

export interface FreeUpStorageLottieViewProps {
  /** The onboarding's story timer, when it runs in story mode. */
  readonly storyAnimationController: AnimationController | null;
  /** Registry tag of the view's controller, made once per mounted page. */
  readonly tag: string;
}

const chartLottie = 'assets/lotties/animated_onboarding/v1/free_up_space_chart.json';
const freeUpLottie = 'assets/lotties/animated_onboarding/v3/free_up_space.json';

/**
 * Both controllers get their animations and count getters from the badge mixin, so the row can
 * draw either one without telling them apart.
 */
type BadgeController = FreeUpStorageLottieViewV1Controller | FreeUpStorageLottieViewV2Controller;

interface BadgeLook {
  readonly iconSize: number;
  readonly nameHeight: number;
  /** Badge height of the rectangle, and of the other shapes. */
  readonly badgeHeight: readonly [number, number];
  /**
   * Applies to the rectangle alone; counts in the other shapes are set in medium.
   */
  readonly rectangleWeight: 'semiBold' | 'bold';
}

function configuredBadgeType(): AppIconBadgeType {
  return AppIconBadgeType.fromAnimatedOnboardingFreeUpStorageBadgeType(
    QuorixConfig.animatedOnboardingFreeUpStorageBadgeType,
  );
}

/**
 * The count comes in as a function because it has to be read again on each animation tick. A plain
 * number would stay at what it was when the row last rendered. Listening here also limits the
 * per-frame rendering to the number, leaving icons and names alone.
 */
function BadgeCount({
  animation,
  value,
}: {
  readonly animation: AnimationController;
  readonly value: () => number;
}) {
  useAnimationValue(animation);
  // The listed counts are whole already; rounding matters when the tween fallback yields a
  // fraction.
  return <>{Math.round(value())}</>;
}

/** The gallery and drive icons whose badges count down. */
function AppBadgeRow({
  controller,
  look,
}: {
  readonly controller: BadgeController;
  readonly look: BadgeLook;
}) {
  // With the v1 look a rectangle gets height 44 and semiBold text, and a circle gets height 70 and
  // medium text.
  const badgeType = configuredBadgeType();
  const isRectangle = badgeType === AppIconBadgeType.rectangle;
  const text = TMTypography.header.h5[isRectangle ? look.rectangleWeight : 'medium'].copyWith({
    color: white,
  });
  const nameStyle = TMTypography.header.h5.semiBold.copyWith({ color: white });
  // A plain function that returns an element, not a component: a component type created during
  // render would be new each time, and React would remount both columns.
  const column = (type: AppColumnType, animation: AnimationController, value: () => number) => (
    <AppIconColumn
      type={type}
      iconSize={look.iconSize}
      nameHeight={look.nameHeight}
      nameStyle={nameStyle}
      badgeHeight={isRectangle ? look.badgeHeight[0] : look.badgeHeight[1]}
      badgeType={badgeType}
      badgeContent={
        <span style={text.css}>
          <BadgeCount animation={animation} value={value} />
        </span>
      }
    />
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', flexShrink: 0 }}>
      {column(AppColumnType.local, controller.photosAnimationController, () => controller.photosValue)}
      <div style={{ width: w(32) }} />
      {column(AppColumnType.remote, controller.iCloudAnimationController, () => controller.iCloudValue)}
    </div>
  );
}

/** An animation that follows the story timer, or plays once by itself without one. */
function StoryLottie({
  path,
  story,
  width,
  height,
}: {
  readonly path: string;
  readonly story: AnimationController | null;
  readonly width: number;
  readonly height: number;
}) {
  // The hook runs even when story is null, as React needs the same hooks in each render; its value
  // is then left unused.
  const value = useAnimationValue(story);
  // With a story timer the animation is a still at the timer's value, 0.5 being halfway, so
  // holding the story also holds the picture. Without one, autoplay runs it once and stillAt must
  // be null.
  return (
    <LottieView
      path={path}
      width={width}
      height={height}
      loop={false}
      autoplay={story === null}
      stillAt={story === null ? null : value}
    />
  );
}

function Description() {
  // The fixed height with flexShrink 0 keeps this line's place on the page whatever the length of
  // the translation.
  return (
    <div
      style={{
        height: h(16),
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        flexShrink: 0,
        ...TMTypography.body.b2.regular.copyWith({ color: darkGrey }).css,
      }}
    >
      <ScaleDown>{tr('animated_onboarding_v1_free_up_space_description')}</ScaleDown>
    </div>
  );
}

/**
 * The const assertion keeps 'column' and 'center' as literal types, which React's style type
 * requires; as plain strings they would not compile.
 */
const viewColumn = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
/**
 * One element can stand in several places because React elements are immutable. Two of them in a
 * column split the spare height equally and so centre what lies between.
 */
const flexible = <div style={{ flex: 1 }} />;

/** The v1 free-up page: counting app badges, the storage chart with its legend, a description. */
export function FreeUpStorageLottieViewV1({ storyAnimationController, tag }: FreeUpStorageLottieViewProps) {
  // The tag has to stay the same across renders and differ between mounted pages, since the
  // controller is registered under it.
  const controller = useMountedController(
    FreeUpStorageLottieViewV1Controller,
    () => new FreeUpStorageLottieViewV1Controller(),
    tag,
  );
  // There is a single flexible gap, after the legend, so spare height collects there and the
  // description stays 140 units above the bottom.
  return (
    <div style={viewColumn}>
      <div style={{ height: h(30) }} />
      <AppBadgeRow
        controller={controller}
        look={{ iconSize: 85, nameHeight: 21, badgeHeight: [44, 70], rectangleWeight: 'semiBold' }}
      />
      <div style={{ height: h(24) }} />
      <StoryLottie path={chartLottie} story={storyAnimationController} width={w(375)} height={h(170)} />
      <div style={{ height: h(20) }} />
      <div
        style={{
          height: h(42),
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'flex-start',
          columnGap: w(18),
          rowGap: h(6),
        }}
      >
        {StorageType.values.map((type) => (
          <StorageTypeLabel key={type} type={type} />
        ))}
      </div>
      {flexible}
      <Description />
      <div style={{ height: h(140) }} />
    </div>
  );
}

/** The v2 free-up page (counting badges over the emptying storage bar) and the v3 one (one animation). */
export function FreeUpStorageLottieViewV2({
  storyAnimationController,
  tag,
  page,
}: FreeUpStorageLottieViewProps & { readonly page: OnboardingPage }) {
  // Called before the branch on page because hooks may not depend on a condition. The v3 page
  // therefore has a controller too, which asks for the disk figures and runs its countdown
  // although no badges are drawn.
  const controller = useMountedController(
    FreeUpStorageLottieViewV2Controller,
    () => new FreeUpStorageLottieViewV2Controller(),
    tag,
  );
  if (page === 'v3AnimatedFreeUpSpace') {
    return (
      <div style={{ ...viewColumn, width: w(327), alignSelf: 'center' }}>
        {flexible}
        <StoryLottie path={freeUpLottie} story={storyAnimationController} width={w(327)} height={w(327)} />
        {flexible}
        <Description />
        <div style={{ height: h(140) }} />
      </div>
    );
  }
  // Nothing in this layout takes the story timer. The badges run on the controller's own
  // animations, and holding reaches them through the onboarding's holding state.
  return (
    <div style={viewColumn}>
      {flexible}
      <AppBadgeRow
        controller={controller}
        look={{ iconSize: 100, nameHeight: 24, badgeHeight: [52, 80], rectangleWeight: 'bold' }}
      />
      <div style={{ height: h(45) }} />
      <AnimatedProgressBar lottieType={ProgressBarLottieType.empty} />
      {flexible}
      <Description />
      <div style={{ height: h(120) }} />
      <div style={{ height: onboardingInsets().bottom }} />
    </div>
  );
}
