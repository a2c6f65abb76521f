/*
 * Derives the design canvas and the allowed orientations from the screen's metrics. Both rest on
 * the same test for a large screen, and two further functions hand the results to the chrome and
 * the scaler that the caller supplies.
 */
import { ProjectConstants, type Size } from '../constants/project_constants';

export interface ScreenMetrics {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  /** The display reports a fold or a hinge. */
  readonly hasFoldOrHinge?: boolean;
}

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

export interface SystemChrome {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void | Promise<void>;
  setLightSystemOverlayStyle(): void;
}

export interface ScreenScaler {
  init(designSize: Size): void;
}

const largeShortestSide = 600;

export function isLargeScreen(metrics: ScreenMetrics): boolean {
  // The shorter side decides, so turning the device does not change the answer: 800 by 1280 is
  // large either way.
  return metrics.hasFoldOrHinge === true || Math.min(metrics.width, metrics.height) >= largeShortestSide;
}

/** Large screens keep the canvas height and widen it to the screen's proportions. */
export function adaptiveDesignSize(metrics: ScreenMetrics): Size {
  const design = ProjectConstants.designSize;
  if (!isLargeScreen(metrics)) return design;
  // With a design height of 812, a screen of 800 by 1280 gives a width of 812 * 800 / 1280 =
  // 507.5.
  return { width: (design.height * metrics.width) / metrics.height, height: design.height };
}

export function orientationsForScreen(metrics: ScreenMetrics): DeviceOrientation[] {
  return isLargeScreen(metrics)
    ? ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight']
    : ['portraitUp'];
}

export async function configureOrientationForScreen(
  metrics: ScreenMetrics,
  chrome: SystemChrome,
): Promise<void> {
  await chrome.setPreferredOrientations(orientationsForScreen(metrics));
  // Runs only after the orientation call has settled; if that call fails, the style is not set.
  chrome.setLightSystemOverlayStyle();
}

export function reInitScreenUtilIfNeeded(metrics: ScreenMetrics, scaler: ScreenScaler): void {
  if (isLargeScreen(metrics)) scaler.init(adaptiveDesignSize(metrics));
}
