/*
 * Checks the design tokens by their values: colours, gradients, radii, named text styles and the
 * darken filter. The cases read the shared tokens directly and need no setup. Equality between
 * tokens is tested through equals, and the reuse of a single style object through toBe.
 */
import { describe, expect, it } from 'vitest';
import { BorderRadiuses } from './border_radiuses';
import { BoxDecorations } from './box_decorations';
import { TMColorFilters } from './tm_color_filters';
import { TMColors } from './tm_colors';
import { TMTypography } from './tm_typography';
import { PopupsTextStyles, HomeTextStyles } from './ui';
import { TextStyles } from './text_styles';

describe('design tokens', () => {
  it.each([
    ['app background', TMColors.bg.surface.primary.value, 0xff010415],
    ['barrier', TMColors.overlay.barrier.value, 0xd9000000],
    ['card border', TMColors.stroke.primary.value, 0xff1a1d2c],
    ['secondary text', TMColors.text.secondary.value, 0xff80818a],
    ['transparent', TMColors.other.transparent.value, 0x00ffffff],
    ['usage green', TMColors.usage.green.value, 0xff2ec479],
  ])('%s is 0x%s', (_, value, expected) => {
    // Reads the value as unsigned, so a colour held as a negative 32-bit number would still match
    // its literal.
    expect(value >>> 0).toBe(expected);
  });

  it('keeps the pairs the design makes equal, equal', () => {
    expect(TMColors.gradient.primary.equals(TMColors.gradient.progress)).toBe(true);
    expect(BoxDecorations.actionButton.equals(BoxDecorations.actionButtonPrimary)).toBe(true);
    expect(BorderRadiuses.actionButton.equals(BorderRadiuses.singleMenuItem)).toBe(true);
    expect(BorderRadiuses.actionButton.equals(BorderRadiuses.homeCardRadius)).toBe(true);
    // The radius is the same in both, so this fails if equals ignores the fill colour.
    expect(BoxDecorations.actionButton.equals(BoxDecorations.actionButtonPrimaryRed)).toBe(false);
  });

  it('writes gradients and shadows as the browser draws them', () => {
    // 0x01, 0x04 and 0x15 print as 1, 4 and 21; only alpha moves, and the stops 0 and 0.58 become
    // percentages.
    expect(TMColors.gradient.backgroundFade.css).toBe(
      'linear-gradient(to bottom, rgba(1, 4, 21, 0) 0%, rgba(1, 4, 21, 1) 58%)',
    );
    expect(TMColors.gradient.badge.css).toBe(
      'linear-gradient(to left, rgba(24, 89, 255, 1), rgba(77, 128, 254, 1))',
    );
  });

  it('gives the named styles their size, face and colour; custom base has size 0', () => {
    // 24 is the unscaled h4 size, so this holds only while sp(24) returns 24.
    expect(PopupsTextStyles.title.css).toMatchObject({
      fontSize: 24,
      fontWeight: 600,
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(PopupsTextStyles.title.fontFamily).toBe('SF-Pro-Display-Semibold');
    expect(HomeTextStyles.emptyState.color?.value).toBe(0x1affffff);
    expect(TextStyles.congratsItemTitle.css).toMatchObject({ fontSize: 20, fontWeight: 700 });
    expect(TMTypography.custom.base.bold.fontSize).toBe(0);
  });

  it('makes a style once and never changes it in place', () => {
    const first = PopupsTextStyles.description;
    const grey = first.copyWith({ fontSize: 10 });
    // toBe compares identity: the second read must return the kept object, and copyWith must not
    // have replaced it.
    expect(PopupsTextStyles.description).toBe(first);
    expect(first.fontSize).toBe(16);
    expect(grey.fontSize).toBe(10);
  });

  // With 0.5, 200 becomes 100 and 50 becomes 25, while alpha passes through its own row unchanged.
  // The as const makes each pixel a tuple of four, as apply requires.
  it.each([
    [1, [200, 100, 50, 128], [200, 100, 50, 128]],
    [0, [200, 100, 50, 128], [0, 0, 0, 128]],
    [0.5, [200, 100, 50, 255], [100, 50, 25, 255]],
  ] as const)('darken(%s) scales colour and keeps alpha', (factor, pixel, expected) => {
    expect(TMColorFilters.darken(factor).apply(pixel)).toEqual(expected);
  });
});
