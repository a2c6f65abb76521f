/*
 * The colour palette as a tree of constants, grouped by role. Private group classes hold the
 * colours, some groups nest smaller ones, and TMColors creates one instance of each top-level
 * group in its static fields. Nothing here depends on the screen size, so the whole tree is built
 * when the module loads. The groups and helper constants must stay above TMColors, because its
 * fields use them at once.
 */
import { type BoxShadow, Color, LinearGradient } from './color';

/**
 * A number at the end of a colour name is its opacity in percent, rounded to an alpha byte:
 * white10 is 25.5 rounded to 26 = 0x1a, and blue70 is 178.5 rounded to 179 = 0xb3.
 */
const c = (value: number) => new Color(value);

class _TMRawColors {
  /**
   * White with alpha 0. Color.equals compares the RGB bytes too, so this does not equal a
   * transparent black.
   */
  static readonly transparent = c(0x00ffffff);
}

class _BGSurfaceColorGroup {
  readonly primary = c(0xff010415);
  readonly secondary = c(0xff0e1121);
  readonly tertiary = c(0xff080a1b);
  readonly quaternary = c(0xff1a1d2c);
  readonly white = c(0xffffffff);
  readonly blue20 = c(0x331859ff);
  readonly white10 = c(0x1affffff);
  readonly red30 = c(0x4de91d1d);
  readonly black20 = c(0x33000000);
  readonly blue30 = c(0x4d1859ff);
  readonly blue10 = c(0x1a1859ff);
}

class _BGButtonColorGroup {
  readonly primary = c(0xff1859ff);
  readonly destructive = c(0xffe91d1d);
}

class _BGTagColorGroup {
  readonly blue70 = c(0xb31859ff);
  readonly red70 = c(0xb3e91d1d);
  readonly orange70 = c(0xb3efa83e);
  readonly red10 = c(0x1ae91d1d);
  readonly green10 = c(0x1a23e986);
  readonly green = c(0xff23e986);
}

class _BGColorGroup {
  readonly surface = new _BGSurfaceColorGroup();
  readonly button = new _BGButtonColorGroup();
  readonly tag = new _BGTagColorGroup();
}

class _StrokeTagColorGroup {
  readonly lightRed = c(0xfff79393);
  readonly lightBlue = c(0xff96aae1);
  readonly lightOrange = c(0xffffd28f);
  readonly green = c(0xff23e986);
  readonly red = c(0xffe91d1d);
}

class _StrokeColorGroup {
  readonly white = c(0xffffffff);
  readonly white10 = c(0x1affffff);
  readonly primary = c(0xff1a1d2c);
  readonly secondary = c(0xff0e1121);
  readonly blue = c(0xff1859ff);
  readonly tag = new _StrokeTagColorGroup();
}

class _OverlayColorGroup {
  /**
   * Black at 0xd9, which is 217 / 255 or about 85% opaque.
   */
  readonly barrier = c(0xd9000000);
}

class _TextColorGroup {
  readonly primary = c(0xffffffff);
  readonly secondary = c(0xff80818a);
  readonly tertiary = c(0xff4d4f5b);
  readonly blue = c(0xff1859ff);
  readonly green = c(0xff23e986);
  readonly red = c(0xffe91d1d);
  readonly white50 = c(0x80ffffff);
  readonly white70 = c(0xb3ffffff);
  readonly red70 = c(0xb3e91d1d);
  readonly lightBlue = c(0xff96aae1);
  readonly inverse = c(0xff010415);
}

class _IconOrganizeContactColorGroup {
  readonly purple = c(0xffd43fea);
  readonly orange = c(0xffff7350);
  readonly blue = c(0xff2f90ff);
}

class _IconColorGroup {
  readonly primary = c(0xffffffff);
  readonly secondary = c(0xff80818a);
  readonly blue = c(0xff1859ff);
  readonly green = c(0xff23e986);
  readonly red = c(0xffe91d1d);
  readonly white50 = c(0x80ffffff);
  readonly red70 = c(0xb3e91d1d);
  readonly white10 = c(0x1affffff);
  readonly white30 = c(0x4dffffff);
  readonly organizeContact = new _IconOrganizeContactColorGroup();
}

/**
 * Both ends share the RGB 010415 of bg.surface.primary and differ only in alpha, so a fade changes
 * opacity and not hue.
 */
const fadeFrom = c(0x00010415);
const fadeTo = c(0xff010415);
/**
 * A function, so primary and progress are separate objects with equal content; the tokens test
 * checks that they stay equal.
 */
const primaryGradient = () => new LinearGradient('leftToRight', [c(0xff1859ff), c(0xff1f8feb)]);

class _GradientColorGroup {
  /**
   * Reaches the opaque colour at 58% of the height, and CSS keeps that colour from there down. The
   * short variant gets there at 40%, the full one, having no stops, only at the bottom edge.
   */
  readonly backgroundFade = new LinearGradient('topToBottom', [fadeFrom, fadeTo], [0.0, 0.58]);
  readonly primary = primaryGradient();
  readonly backgroundFadeShort = new LinearGradient('topToBottom', [fadeFrom, fadeTo], [0.0, 0.4]);
  readonly progress = primaryGradient();
  readonly backgroundFadeFull = new LinearGradient('topToBottom', [fadeFrom, fadeTo]);
  /**
   * Runs right to left, so the first colour sits at the right edge.
   */
  readonly badge = new LinearGradient('rightToLeft', [c(0xff1859ff), c(0xff4d80fe)]);
}

class _OtherColorGroup {
  readonly transparent = _TMRawColors.transparent;
  readonly white8 = c(0x14ffffff);
  readonly white30 = c(0x4dffffff);
  readonly surface = c(0xff0e1121);
  readonly background = c(0xff010415);
  /**
   * The same name can mean another shade in another group: this red is ff4539, while text.red is
   * e91d1d.
   */
  readonly red = c(0xffff4539);
  readonly orange = c(0xfffe9601);
  readonly darkGray = c(0xff48484a);
  readonly darkerGray = c(0xff2c2c2e);
  readonly gray50 = c(0x804d4f5b);
  readonly blue = c(0xff2d85ff);
}

class _BoxShadowColorGroup {
  /**
   * Two layers: black at 0x40, about 25% opaque, moved 4.7 down, and an opaque blue with no offset
   * and a blur of 47. The lengths are plain numbers, not scaled here.
   */
  readonly glow: readonly BoxShadow[] = [
    { color: c(0x40000000), dx: 0, dy: 4.7, blur: 4.7, spread: 0 },
    { color: c(0xff1c4bc1), dx: 0, dy: 0, blur: 47, spread: 0 },
  ];
}

class _UsageColorGroup {
  readonly white10 = c(0x1affffff);
  readonly blue = c(0xff1859ff);
  readonly red = c(0xffe91d1d);
  readonly orange = c(0xffefa83e);
  /**
   * Differs from text.green, which is 23e986.
   */
  readonly green = c(0xff2ec479);
  readonly lightBlue20 = c(0x335685ff);
}

/** The app's one dark palette; nothing here ever changes. */
export class TMColors {
  static readonly bg = new _BGColorGroup();
  static readonly stroke = new _StrokeColorGroup();
  static readonly overlay = new _OverlayColorGroup();
  static readonly text = new _TextColorGroup();
  static readonly icon = new _IconColorGroup();
  static readonly gradient = new _GradientColorGroup();
  static readonly other = new _OtherColorGroup();
  static readonly boxShadow = new _BoxShadowColorGroup();
  static readonly usage = new _UsageColorGroup();
}
