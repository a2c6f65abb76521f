import { Color } from '../../core/ui/color';

/** The colour theme of the classic home-screen widgets; the value is the asset folder's name. */
export enum WidgetTheme {
  blue = 'blue',
  dark = 'dark',
  light = 'light',
}

/** What a classic widget shows; the value is the asset folder's name. */
export enum WidgetType {
  storage = 'storage',
  battery = 'battery',
  both = 'both',
}

/** A widget's size; the value is the word in its asset file names. */
export enum WidgetFamily {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** In index order. */
export const widgetThemes: readonly WidgetTheme[] = [WidgetTheme.blue, WidgetTheme.dark, WidgetTheme.light];

/** In index order. */
export const widgetFamilies: readonly WidgetFamily[] = [
  WidgetFamily.small,
  WidgetFamily.medium,
  WidgetFamily.large,
];

const nativeNames: Record<WidgetTheme, string> = {
  [WidgetTheme.blue]: 'Blue',
  [WidgetTheme.dark]: 'Dark',
  [WidgetTheme.light]: 'Light',
};

const colors: Record<WidgetTheme, Color> = {
  [WidgetTheme.blue]: new Color(0xff1859ff),
  [WidgetTheme.dark]: new Color(0xff010415),
  [WidgetTheme.light]: new Color(0xffffffff),
};

/** The name the handset knows the theme by. */
export function widgetThemeNativeName(theme: WidgetTheme): string {
  return nativeNames[theme];
}

export function widgetThemeColor(theme: WidgetTheme): Color {
  return colors[theme];
}

/** The theme of that handset name, matched exactly; blue for any other text. */
export function widgetThemeFromNativeName(text: string): WidgetTheme {
  return widgetThemes.find((theme) => nativeNames[theme] === text) ?? WidgetTheme.blue;
}

export function widgetThemeIndexOf(text: string): number {
  return widgetThemes.indexOf(widgetThemeFromNativeName(text));
}
