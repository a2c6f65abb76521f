/*
 * Turns a content type, a preview size and a theme into the picture paths and background colour a
 * preview needs. The paths follow one naming scheme and are built without checking that the files
 * exist, so a new type, size or theme needs pictures named to match.
 */
import type { Color } from '../../core/ui/color';
import {
  WidgetFamily,
  WidgetTheme,
  type WidgetType,
  widgetThemeColor,
} from '../../services/widgets/widget_theme';

/** The pictures and the background of one preview size of one content in one theme. */
export class WidgetAssetData {
  private constructor(
    readonly backgroundColor: Color,
    /** Absent where the theme shows its plain colour. */
    readonly backgroundImagePath: string | undefined,
    readonly iconPath: string,
    readonly alternativeIconPath: string,
    readonly circlePath: string,
    readonly effectPath: string,
  ) {}

  static assetDataFor(type: WidgetType, family: WidgetFamily, theme: WidgetTheme): WidgetAssetData {
    const folder = `assets/icons/widgets/${type}/${theme}/`;
    // Light is plain at every size, blue only when small; blue at medium size therefore still gets
    // a background picture.
    const plain =
      theme === WidgetTheme.light || (theme === WidgetTheme.blue && family === WidgetFamily.small);
    // The five paths are positional and all strings, so swapping two would pass the type check and
    // show the wrong picture.
    return new WidgetAssetData(
      WidgetAssetData.getBackgroundColor(theme),
      plain ? undefined : `${folder}bg_${family}.png`,
      `${folder}icon_${family}.png`,
      `${folder}icon_${family}_alternative.png`,
      `${folder}circle_${family}.png`,
      `${folder}effect_${family}.png`,
    );
  }

  static getBackgroundColor(theme: WidgetTheme): Color {
    return widgetThemeColor(theme);
  }
}
