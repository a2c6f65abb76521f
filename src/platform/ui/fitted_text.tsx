import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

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
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((value, i) => value === b[i]);
}

function overflows(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 0.5 || el.scrollWidth > el.clientWidth + 0.5;
}

/** Text that shrinks its font, step by step, until it fits its lines and its box. */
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
}: FittedTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The size found for these inputs; new inputs start again from the style's size.
  const inputs = [text, style.fontSize, maxLines, width, height] as const;
  const [fit, setFit] = useState({ inputs, fontSize: style.fontSize });
  const fontSize = sameInputs(fit.inputs, inputs) ? fit.fontSize : style.fontSize;

  // The box may get its width only after the first fit (a layout at no width) or lose some later (a
  // neighbour that grows): the text is fitted again to the width it has now.
  const [boxWidth, setBoxWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setBoxWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    if (fontSize - stepGranularity >= minFontSize && overflows(el)) {
      setFit({
        inputs: [text, style.fontSize, maxLines, width, height],
        fontSize: fontSize - stepGranularity,
      });
    }
    // New inputs are checked too: a longer text at an unchanged size may overflow.
  }, [fontSize, minFontSize, stepGranularity, boxWidth, text, style.fontSize, maxLines, width, height]);

  const lineHeight = 1.2;
  const maxHeight = fontSize * lineHeight * maxLines;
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
        data-fitted-size={fontSize}
        style={{
          ...style,
          fontSize,
          lineHeight,
          textAlign,
          width: '100%',
          maxHeight: height === undefined ? maxHeight : Math.min(maxHeight, height),
          overflow: 'hidden',
          overflowWrap: 'break-word',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
        }}
      >
        {text}
      </div>
    </div>
  );
}
