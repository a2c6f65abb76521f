import { useEffect, useRef } from 'react';
import lottie from 'lottie-web';

export interface LottieViewProps {
  /** Path under the app's base, for example "assets/lotties/x.json". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  readonly testId?: string;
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

/** One Lottie animation from the app's assets; an empty box while it loads or when it cannot. */
export function LottieView({ path, width, height, loop = true, autoplay = true, testId }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    let gone = false;
    animationData(path).then(
      (data) => {
        if (gone) return;
        animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay, animationData: data });
      },
      (error: unknown) => console.warn(`Animation ${path} could not be loaded.`, error),
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [path, loop, autoplay]);
  return <div ref={box} data-testid={testId} data-lottie={path} style={{ width, height }} />;
}
