import type { PageTransition } from './route';

type Target = { x?: string | number; y?: string | number; opacity?: number };

/** Where a page starts when it enters (and ends when it leaves), by transition. */
export function pageOffstage(transition: PageTransition): Target {
  switch (transition) {
    case 'fadeIn':
      return { opacity: 0 };
    case 'leftToRight':
      return { x: '-100%' };
    case 'downToUp':
      return { y: '100%' };
    case 'cupertino':
    case 'platform':
      return { x: '100%' };
  }
}

/** Whether a page entering with this transition shifts the page below. */
export function shiftsPageBelow(transition: PageTransition, parallax: boolean | undefined): boolean {
  return parallax !== false && (transition === 'platform' || transition === 'cupertino');
}

/** A drag released this far down, or flung down this fast, closes the sheet. */
export function shouldCloseSheet(offsetY: number, velocityY: number, sheetHeight: number): boolean {
  if (velocityY > 700) return true;
  if (velocityY < -300) return false;
  return offsetY > Math.max(48, sheetHeight * 0.3);
}

export const routeTransition = { duration: 0.28, ease: [0.2, 0, 0, 1] } as const;

/** With reduced motion every route comes and goes as this short fade, and nothing moves. */
export const reducedRouteTransition = { duration: 0.15, ease: 'easeOut' } as const;
export const reducedOffstage: Target = { opacity: 0 };
