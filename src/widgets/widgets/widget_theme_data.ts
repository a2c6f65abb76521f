import { Color } from '../../core/ui/color';
import { WidgetTheme } from '../../services/widgets/widget_theme';

/** The text and drawing colours of a theme. */
export class WidgetThemeData {
  constructor(
    /** Titles and values. */
    readonly primaryTextColor: Color,
    /** The charging icon and the charging-now text. */
    readonly accentColor: Color,
    /** The idle texts. */
    readonly secondaryTextColor: Color,
    /** The ring. */
    readonly progressColor: Color,
  ) {}

  static themeDataFor(theme: WidgetTheme): WidgetThemeData {
    return themes[theme];
  }
}

const white = new Color(0xffffffff);
const halfWhite = new Color(0x80ffffff);
const blue = new Color(0xff1859ff);

const themes: Readonly<Record<WidgetTheme, WidgetThemeData>> = {
  [WidgetTheme.blue]: new WidgetThemeData(white, white, halfWhite, white),
  [WidgetTheme.dark]: new WidgetThemeData(white, white, halfWhite, new Color(0xff2d85ff)),
  [WidgetTheme.light]: new WidgetThemeData(blue, blue, new Color(0x804d4f5b), blue),
};
