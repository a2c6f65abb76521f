import type { CSSProperties } from 'react';
import { FittedText } from '../../platform/ui/fitted_text';
import { ScaleDown } from '../../platform/ui/scale_down';
import { sp } from '../../platform/ui/screen_scale';

/** One line in a box of the given height, the whole line scaled down to fit. */
export function FittedLine({
  text,
  style,
  height,
  testId,
}: {
  readonly text: string;
  readonly style: CSSProperties;
  readonly height: number;
  readonly testId?: string;
}) {
  return (
    <div
      style={{
        height,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <ScaleDown>
        <span data-testid={testId} style={{ ...style, whiteSpace: 'nowrap' }}>
          {text}
        </span>
      </ScaleDown>
    </div>
  );
}

/** Text in a box of the given height whose font shrinks in steps of 1 down to `minFontSize`. */
export function AutoSizedText({
  text,
  style,
  height,
  minFontSize,
  maxLines,
  testId,
}: {
  readonly text: string;
  readonly style: CSSProperties & { fontSize: number };
  readonly height: number;
  readonly minFontSize: number;
  readonly maxLines: number;
  readonly testId?: string;
}) {
  return (
    <div style={{ height, width: '100%', display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <FittedText
        text={text}
        style={style}
        height={height}
        minFontSize={sp(minFontSize)}
        maxLines={maxLines}
        testId={testId}
      />
    </div>
  );
}
