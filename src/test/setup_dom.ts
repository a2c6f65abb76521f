import { MotionGlobalConfig } from 'motion/react';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Animations would keep tests waiting on frames that never come.
MotionGlobalConfig.skipAnimations = true;
// happy-dom's Web Animations finish with a receiver motion does not expect (an uncaught TypeError
// after the test); without it motion animates in JS, which skipAnimations ends at once.
delete (Element.prototype as { animate?: unknown }).animate;

// lottie-web probes a 2D context when it loads.
const noop = () => {};
HTMLCanvasElement.prototype.getContext = function getContext() {
  return new Proxy({}, { get: () => noop }) as never;
} as never;

afterEach(() => cleanup());
