import type { CSSProperties } from 'react';
import type { Color } from './color';

export type FontFamily =
  'SF-Pro-Display-Regular' | 'SF-Pro-Display-Medium' | 'SF-Pro-Display-Semibold' | 'SF-Pro-Display-Bold';

// The faces are not shipped; each family falls back to the system stack in its own weight.
const systemStack = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

export interface TextStyleInit {
  readonly fontFamily: FontFamily;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly fontSize: number;
  readonly color?: Color;
}

/** An immutable text style; change one through copyWith. */
export class TextStyle implements TextStyleInit {
  readonly fontFamily: FontFamily;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly fontSize: number;
  readonly color?: Color;

  constructor(init: TextStyleInit) {
    this.fontFamily = init.fontFamily;
    this.fontWeight = init.fontWeight;
    this.fontSize = init.fontSize;
    this.color = init.color;
  }

  copyWith(change: Partial<TextStyleInit>): TextStyle {
    return new TextStyle({ ...this, ...change });
  }

  get css(): CSSProperties & { fontSize: number } {
    return {
      fontFamily: `'${this.fontFamily}', ${systemStack}`,
      fontWeight: this.fontWeight,
      fontSize: this.fontSize,
      color: this.color?.css,
    };
  }
}
