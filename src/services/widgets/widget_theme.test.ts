/*
 * Checks the fixed tables of the classic widget themes and the lookup from a handset name back to
 * a theme. Index order matters, since the index of a name is its theme's place in the list.
 */
import { describe, expect, it } from 'vitest';
import {
  WidgetFamily,
  widgetFamilies,
  WidgetTheme,
  widgetThemeColor,
  widgetThemeFromNativeName,
  widgetThemeIndexOf,
  widgetThemeNativeName,
  widgetThemes,
} from './widget_theme';

describe('the widget themes', () => {
  it('run blue, dark, light with their handset names and colours', () => {
    expect(widgetThemes.map((t) => [t, widgetThemeNativeName(t), widgetThemeColor(t).value])).toEqual([
      ['blue', 'Blue', 0xff1859ff],
      ['dark', 'Dark', 0xff010415],
      ['light', 'Light', 0xffffffff],
    ]);
    expect(widgetFamilies).toEqual([WidgetFamily.small, WidgetFamily.medium, WidgetFamily.large]);
  });

  it.each([
    ['Blue', WidgetTheme.blue, 0],
    ['Dark', WidgetTheme.dark, 1],
    ['Light', WidgetTheme.light, 2],
    ['dark', WidgetTheme.blue, 0],
    ['LIGHT', WidgetTheme.blue, 0],
    [' Dark', WidgetTheme.blue, 0],
    ['', WidgetTheme.blue, 0],
    ['Purple', WidgetTheme.blue, 0],
  ])('"%s" is %s at index %i', (text, theme, index) => {
    // The match is exact in case and spacing: "dark" is the enum's own value but not a handset
    // name, so it falls back to blue, index 0.
    expect(widgetThemeFromNativeName(text)).toBe(theme);
    expect(widgetThemeIndexOf(text)).toBe(index);
  });
});
