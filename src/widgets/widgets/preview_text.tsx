import type { Color } from '../../core/ui/color';
import { TextStyle, type FontFamily } from '../../core/ui/text_style';
import { FittedText } from '../../platform/ui/fitted_text';
import { h } from '../../platform/ui/screen_scale';

const faces = {
  regular: ['SF-Pro-Display-Regular', 400],
  medium: ['SF-Pro-Display-Medium', 500],
  semiBold: ['SF-Pro-Display-Semibold', 600],
} as const satisfies Record<string, readonly [FontFamily, 400 | 500 | 600]>;

export interface PreviewTextProps {
  readonly text: string;
  readonly face: keyof typeof faces;
  /** Overrides the face's own weight. */
  readonly weight?: 400 | 500 | 600;
  /** On the design canvas. */
  readonly size: number;
  readonly color: Color;
  readonly textAlign?: 'start' | 'center';
  /** A figure: kept in its own order in a right-to-left layout. */
  readonly isolate?: boolean;
}

/** One line of a preview, shrunk to fit its place. */
export function PreviewText({
  text,
  face,
  weight,
  size,
  color,
  textAlign = 'start',
  isolate,
}: PreviewTextProps) {
  const [fontFamily, ownWeight] = faces[face];
  const style = new TextStyle({ fontFamily, fontWeight: weight ?? ownWeight, fontSize: h(size), color });
  return (
    <FittedText
      text={text}
      style={style.css}
      maxLines={1}
      minFontSize={h(6)}
      textAlign={textAlign}
      isolate={isolate}
    />
  );
}
