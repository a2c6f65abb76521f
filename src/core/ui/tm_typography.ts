/*
 * Turns the design's font sizes into text styles. A token holds one scaled size, and its getters
 * make a style from it in a chosen weight. Tokens sit in groups that TMTypography builds whole on
 * first access and then keeps, so a group's sizes stay at the scale factor of that moment.
 */
import { once } from './once';
import { sp } from '../../platform/ui/screen_scale';
import { TextStyle } from './text_style';

/** One font-size token; the weight getters give the four faces at that size. */
export class _TMTypographyBase {
  /**
   * Takes the size as final; scaling has to happen before, as token does below.
   */
  constructor(readonly fontSize: number) {}

  get textStyle(): TextStyle {
    return this.regular;
  }
  /**
   * Makes a new TextStyle on each read, so two reads are never the same object; styleOf is what
   * keeps one.
   */
  get regular(): TextStyle {
    return new TextStyle({ fontFamily: 'SF-Pro-Display-Regular', fontWeight: 400, fontSize: this.fontSize });
  }
  get medium(): TextStyle {
    return new TextStyle({ fontFamily: 'SF-Pro-Display-Medium', fontWeight: 500, fontSize: this.fontSize });
  }
  get semiBold(): TextStyle {
    return new TextStyle({ fontFamily: 'SF-Pro-Display-Semibold', fontWeight: 600, fontSize: this.fontSize });
  }
  get bold(): TextStyle {
    return new TextStyle({ fontFamily: 'SF-Pro-Display-Bold', fontWeight: 700, fontSize: this.fontSize });
  }
}

/**
 * Runs sp right away, so it belongs in a group's fields, which wait for the first access.
 */
const token = (size: number) => new _TMTypographyBase(sp(size));

class _BodyTextStyleGroup {
  readonly b1 = token(18);
  readonly b2 = token(16);
  readonly b3 = token(14);
  readonly b4 = token(13);
  readonly b5 = token(12);
}

class _HeaderTextStyleGroup {
  readonly h1 = token(40);
  readonly h2 = token(32);
  readonly h3 = token(28);
  readonly h4 = token(24);
  readonly h5 = token(20);
}

class _CaptionTextStyleGroup {
  readonly c1 = token(10);
}

class _CustomTextStyleGroup {
  // Size 0 on purpose: users set their own size on the style they take.
  readonly base = new _TMTypographyBase(0);
}

/**
 * One once per group: reading body does not build or scale header.
 */
const body = once(() => new _BodyTextStyleGroup());
const header = once(() => new _HeaderTextStyleGroup());
const caption = once(() => new _CaptionTextStyleGroup());
const custom = once(() => new _CustomTextStyleGroup());

export class TMTypography {
  static get body(): _BodyTextStyleGroup {
    return body();
  }
  static get header(): _HeaderTextStyleGroup {
    return header();
  }
  static get caption(): _CaptionTextStyleGroup {
    return caption();
  }
  static get custom(): _CustomTextStyleGroup {
    return custom();
  }
}
