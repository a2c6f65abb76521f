/*
 * Describes a box's background color, border and corner radii as read-only values that are
 * compared by content and turned into CSS. A BoxDecoration builds its style from the css of its
 * parts. Each part is optional, and a missing one gives an undefined property, which React leaves
 * out of the style.
 */
import type { CSSProperties } from 'react';
import type { Color } from './color';

export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static all(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  equals(other: BorderRadius | undefined): boolean {
    return (
      other !== undefined &&
      other.topLeft === this.topLeft &&
      other.topRight === this.topRight &&
      other.bottomRight === this.bottomRight &&
      other.bottomLeft === this.bottomLeft
    );
  }

  /**
   * Follows the corner order of the CSS shorthand: (20, 20, 0, 0) gives "20px 20px 0px 0px",
   * rounded at the top only.
   */
  get css(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

export interface BorderSide {
  readonly width: number;
  readonly color: Color;
}

export interface BoxDecorationInit {
  readonly color?: Color;
  readonly border?: BorderSide;
  readonly borderRadius?: BorderRadius;
}

export class BoxDecoration implements BoxDecorationInit {
  readonly color?: Color;
  readonly border?: BorderSide;
  readonly borderRadius?: BorderRadius;

  constructor(init: BoxDecorationInit) {
    this.color = init.color;
    this.border = init.border;
    this.borderRadius = init.borderRadius;
  }

  /**
   * Keys present in the change win even when undefined: copyWith({ border: undefined }) removes
   * the border, while copyWith({}) keeps it.
   */
  copyWith(change: BoxDecorationInit): BoxDecoration {
    return new BoxDecoration({ ...this, ...change });
  }

  equals(other: BoxDecoration): boolean {
    const sameColor = (a?: Color, b?: Color) => (a === undefined ? b === undefined : a.equals(b));
    // Two missing borders are equal; b is tested before its width is read, since only one box may
    // have a border.
    const sameBorder = (a?: BorderSide, b?: BorderSide) =>
      a === undefined ? b === undefined : b !== undefined && a.width === b.width && a.color.equals(b.color);
    // BorderRadius.equals accepts undefined itself, so b needs no test here.
    const sameRadius = (a?: BorderRadius, b?: BorderRadius) =>
      a === undefined ? b === undefined : a.equals(b);
    return (
      sameColor(this.color, other.color) &&
      sameBorder(this.border, other.border) &&
      sameRadius(this.borderRadius, other.borderRadius)
    );
  }

  /** Borders are drawn inside the box, as the design measures them. */
  get css(): CSSProperties {
    return {
      background: this.color?.css,
      border: this.border ? `${this.border.width}px solid ${this.border.color.css}` : undefined,
      borderRadius: this.borderRadius?.css,
      boxSizing: 'border-box',
    };
  }
}
