import { MotionGlobalConfig } from 'motion/react';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Animations would keep tests waiting on frames that never come.
MotionGlobalConfig.skipAnimations = true;

// lottie-web probes a 2D context when it loads.
const noop = () => {};
HTMLCanvasElement.prototype.getContext = function getContext() {
  return new Proxy({}, { get: () => noop }) as never;
} as never;

afterEach(() => cleanup());
