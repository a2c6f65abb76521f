import { Rx } from '../runtime/rx';
import { useRx } from '../runtime/use_rx';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenMetrics extends Size {
  /** The display reports a fold or a hinge (more than one viewport segment). */
  readonly hasFoldOrHinge: boolean;
}

/** The canvas the app's sizes are written for. */
export const designCanvas: Size = Object.freeze({ width: 375, height: 812 });

/**
 * Sizes written for the design canvas, scaled to the screen: `w` by the width factor, `h` by the
 * height factor, `r` (radii, squares) by the smaller one, `sp` (font sizes) by the width factor.
 */
export class ScreenScale {
  readonly scaleWidth: number;
  readonly scaleHeight: number;

  constructor(
    readonly screen: Size,
    readonly design: Size = designCanvas,
  ) {
    this.scaleWidth = screen.width / design.width;
    this.scaleHeight = screen.height / design.height;
  }

  w(size: number): number {
    return size * this.scaleWidth;
  }

  h(size: number): number {
    return size * this.scaleHeight;
  }

  r(size: number): number {
    return size * Math.min(this.scaleWidth, this.scaleHeight);
  }

  sp(size: number): number {
    return size * this.scaleWidth;
  }
}

const current = new Rx(new ScreenScale(designCanvas));

/** The scale in use; notifies when the screen or the canvas changes. */
export const screenScale: Pick<Rx<ScreenScale>, 'value' | 'listen'> = current;

/** Sets the screen and the canvas it is drawn on. */
export function setScreenScale(screen: Size, design: Size = designCanvas): ScreenScale {
  const next = new ScreenScale(screen, design);
  const now = current.value;
  const same =
    now.screen.width === screen.width &&
    now.screen.height === screen.height &&
    now.design.width === design.width &&
    now.design.height === design.height;
  if (!same) current.value = next;
  return current.value;
}

export const w = (size: number): number => current.value.w(size);
export const h = (size: number): number => current.value.h(size);
export const r = (size: number): number => current.value.r(size);
export const sp = (size: number): number => current.value.sp(size);

/** The current scale; the component redraws when it changes. */
export function useScreenScale(): ScreenScale {
  return useRx(current);
}

/** The browser window's size in CSS pixels, and whether the display is folded. */
export function readScreenMetrics(): ScreenMetrics {
  const segments = (window as { viewport?: { segments?: readonly unknown[] } }).viewport?.segments;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    hasFoldOrHinge: (segments?.length ?? 1) > 1,
  };
}

/**
 * Keeps the scale in step with the window: on start and on every resize the canvas is chosen by
 * `designFor` (the app widens it on large screens). Returns a stop function.
 */
export function watchScreenScale(
  designFor: (metrics: ScreenMetrics) => Size = () => designCanvas,
): () => void {
  const update = () => {
    const metrics = readScreenMetrics();
    setScreenScale(metrics, designFor(metrics));
  };
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}
