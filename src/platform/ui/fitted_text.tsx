import { type CSSProperties, useLayoutEffect, useRef } from 'react';

export interface FittedTextProps {
  readonly text: string;
  readonly style: CSSProperties & { fontSize: number };
  /** At most this many lines; the font shrinks until the text fits in them (and in the box, when sized). */
  readonly maxLines: number;
  readonly minFontSize?: number;
  readonly stepGranularity?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
  /** Text of its own direction (a name, a number): kept in its order in a right-to-left layout. */
  readonly isolate?: boolean;
  /** A line's height as a multiple of the font size. */
  readonly lineHeight?: number;
}

interface Fit {
  readonly natural: number;
  readonly min: number;
  readonly step: number;
  readonly maxLines: number;
  readonly height: number | undefined;
  readonly lineHeight: number;
}

function maxHeightAt(size: number, fit: Fit): number {
  const lines = size * fit.lineHeight * fit.maxLines;
  return fit.height === undefined ? lines : Math.min(lines, fit.height);
}

function overflows(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 0.5 || el.scrollWidth > el.clientWidth + 0.5;
}

/**
 * Sets the largest size of the steps down from the font's own (none under the least) at which the
 * text fits, or the smallest step when none does. The steps are halved, not walked: a long text
 * costs a few layouts, one that fits a single one. The size goes onto the element itself, so a
 * fit costs no render; what is drawn holds the font's own size, and each fit starts from it.
 * Answers the width fitted to.
 */
function fitText(el: HTMLElement, fit: Fit): number {
  const width = el.clientWidth;
  if (width === 0) return width;
  const fits = (size: number) => {
    el.style.fontSize = `${size}px`;
    el.style.maxHeight = `${maxHeightAt(size, fit)}px`;
    return !overflows(el);
  };
  const steps = Math.max(0, Math.floor((fit.natural - fit.min) / fit.step + 1e-9));
  let size = fit.natural;
  if (!fits(size) && steps > 0) {
    // The fewest steps down at which it fits lies in [lo, hi].
    let lo = 1;
    let hi = steps;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (fits(fit.natural - mid * fit.step)) hi = mid;
      else lo = mid + 1;
    }
    size = fit.natural - lo * fit.step;
    fits(size);
  }
  el.dataset.fittedSize = String(size);
  return width;
}

/** Text that shrinks its font, in steps, until it fits its lines and its box. */
export function FittedText({
  text,
  style,
  maxLines,
  minFontSize = 10,
  stepGranularity = 1,
  textAlign = 'center',
  width,
  height,
  testId,
  isolate = false,
  lineHeight = 1.2,
}: FittedTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const natural = style.fontSize;
  const lastFit = useRef<{ fit: Fit; width: number } | null>(null);

  useLayoutEffect(() => {
    const fit = { natural, min: minFontSize, step: stepGranularity, maxLines, height, lineHeight };
    if (ref.current) lastFit.current = { fit, width: fitText(ref.current, fit) };
  }, [text, natural, minFontSize, stepGranularity, maxLines, width, height, lineHeight]);

  // The box may get its width only after the first fit (a layout at no width) or lose some later (a
  // neighbour that grows): the text is fitted again, in the next frame, to the width it has now.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const refit = () => {
      const last = lastFit.current;
      if (last) last.width = fitText(el, last.fit);
    };
    const observer = new ResizeObserver(() => {
      if (!lastFit.current || el.clientWidth === lastFit.current.width) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(refit);
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        maxWidth: '100%',
      }}
    >
      <div
        ref={ref}
        data-testid={testId}
        data-fitted-size={natural}
        style={{
          ...style,
          fontSize: natural,
          lineHeight,
          textAlign,
          width: '100%',
          maxHeight: maxHeightAt(natural, {
            natural,
            min: minFontSize,
            step: stepGranularity,
            maxLines,
            height,
            lineHeight,
          }),
          overflow: 'hidden',
          overflowWrap: 'break-word',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
        }}
      >
        {isolate ? <bdi>{text}</bdi> : text}
      </div>
    </div>
  );
}
