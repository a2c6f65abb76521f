import { useEffect, useEffectEvent, useRef } from 'react';
import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { CodeChunk } from '../runtime/code_chunk';
import { useReducedMotion } from './reduced_motion';

export interface LottieViewProps {
  /** Path under the app's base, for example "assets/lotties/x.json". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly testId?: string;
  /** Called once the animation is up, with its own length in milliseconds. */
  readonly onLoaded?: (durationMs: number) => void;
  /** When set, the animation stands still at this share of its timeline (0 to 1). */
  readonly stillAt?: number | null;
  /** Extra class names of the box (for example the right-to-left mirror). */
  readonly className?: string;
}

const loaded = new Map<string, Promise<unknown>>();

// One fetch per file; a failed one is forgotten so that a later view tries again.
function animationData(path: string): Promise<unknown> {
  let data = loaded.get(path);
  if (!data) {
    data = fetch(`${import.meta.env.BASE_URL}${path}`).then((response) => {
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    data.catch(() => loaded.delete(path));
    loaded.set(path, data);
  }
  return data;
}

// The light player (no expressions, so no eval) comes as its own chunk with the first animation
// drawn, fetched alongside that animation's data; a failed fetch is forgotten like the data's.
const player = new CodeChunk<LottiePlayer>(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

/** Fetches an animation and the player ahead of a view that shows it, offline perhaps. */
export function prepareLottie(path: string): void {
  Promise.all([player.load(), animationData(path)]).catch(() => {});
}

// The last frame of a run is one short of its length: a layer ends where the run does, so at the
// length itself nothing would be drawn.
function stillFrame(animation: { totalFrames: number }, share: number): number {
  return Math.min(share * animation.totalFrames, Math.max(0, animation.totalFrames - 1));
}

/** One Lottie animation from the app's assets; an empty box while it loads or when it cannot. */
export function LottieView({
  path,
  width,
  height,
  loop = true,
  autoplay = true,
  testId,
  onLoaded,
  stillAt: askedStillAt = null,
  className,
}: LottieViewProps) {
  const reduced = useReducedMotion();
  // With less motion asked for, a loop stands on its first frame; a single run still plays.
  const stillAt = reduced && loop ? (askedStillAt ?? 0) : askedStillAt;
  const box = useRef<HTMLDivElement>(null);
  const animationRef = useRef<AnimationItem | undefined>(undefined);
  // The still and the listener as they are when the animation arrives.
  const loaded = useEffectEvent((animation: AnimationItem) => {
    if (stillAt !== null) animation.goToAndStop(stillFrame(animation, stillAt), true);
    onLoaded?.(animation.getDuration(false) * 1000);
  });
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: AnimationItem | undefined;
    let gone = false;
    Promise.all([player.load(), animationData(path)]).then(
      ([lottie, data]) => {
        if (gone) return;
        animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay, animationData: data });
        animationRef.current = animation;
        loaded(animation);
      },
      (error: unknown) => console.warn(`Animation ${path} could not be loaded.`, error),
    );
    return () => {
      gone = true;
      animation?.destroy();
      animationRef.current = undefined;
    };
  }, [path, loop, autoplay]);
  useEffect(() => {
    const animation = animationRef.current;
    if (animation && stillAt !== null) animation.goToAndStop(stillFrame(animation, stillAt), true);
  }, [stillAt]);
  return (
    <div
      ref={box}
      data-testid={testId}
      data-lottie={path}
      data-still-at={stillAt ?? undefined}
      className={className}
      style={{ width, height }}
    />
  );
}
