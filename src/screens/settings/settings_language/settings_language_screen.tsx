/*
 * Draws the language page: a header with the title, and under it a scrolling radio group with one
 * row for each supported locale. The screen obtains the controller and passes it to the list,
 * which follows the controller's selected locale and ticks the matching row. A tap goes back to
 * the controller, which moves the mark first and then switches the app; the new mark returns
 * through the same observed value. The rows keep no selection of their own, so a switch that fails
 * shows up here as the tick moving back.
 */
import { useId } from 'react';
import { ProjectConstants, type AppLocale } from '../../../core/constants/project_constants';
import { tr } from '../../../core/extensions/translation_extensions';
import { b2, h5, styleOf } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { h, w } from '../../../platform/ui/screen_scale';
import { CheckIcon } from '../../../widgets/bottom_sheet/email_filter/email_filter_icons';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { languageNameOf, localeText } from './language_names';
import { SettingsLanguageController, sameLocale } from './settings_language_controller';

const titleStyle = styleOf(h5, 'bold');
const nameStyle = styleOf(b2, 'semiBold');

type LanguageItemType = 'first' | 'middle' | 'last';

/**
 * With 20 locales, index 0 is "first", 19 is "last" and 1 to 18 are "middle".
 */
const itemTypeAt = (index: number, count: number): LanguageItemType =>
  index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle';

/** The app's languages, the current one ticked; a tap switches the app to another. */
export function SettingsLanguageScreen() {
  const navigator = useNavigator();
  const controller = useController(SettingsLanguageController, () => new SettingsLanguageController());
  // Links the heading to the radio group, so that assistive technology reads the title as the
  // group's name.
  const titleId = useId();
  return (
    <SafeScreenScaffold
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: `0 ${w(16)}px`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: h(10), flexShrink: 0 }} />
          <LanguageHeader titleId={titleId} onBack={() => navigator.back()} />
          <div style={{ height: h(20), flexShrink: 0 }} />
          <LanguageList controller={controller} labelledBy={titleId} />
        </div>
      }
    />
  );
}

function LanguageHeader({ titleId, onBack }: { readonly titleId: string; readonly onBack: () => void }) {
  // One height-scaled size serves the row's height and both sides of the spacer, which keeps the
  // spacer square on screens of other proportions.
  const size = h(32);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: size, flexShrink: 0 }}>
      <HeaderBackButton onTap={onBack} />
      <h1 id={titleId} style={{ margin: 0, flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <FittedText text={tr('settings_language')} style={titleStyle().css} maxLines={1} textAlign="center" />
      </h1>
      {/* As wide as the back button, so that the title stays in the middle. */}
      <div style={{ width: size, height: size, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The outer box takes the height left under the header and scrolls; without its zero minimum
 * height it would grow with its rows instead. Rows are keyed by the locale's text form, so that
 * form has to be unique: "pt", "pt_BR" and "pt_PT" stay apart. The tap does not wait for the
 * switch, since the controller handles a failed one itself.
 */
function LanguageList({
  controller,
  labelledBy,
}: {
  readonly controller: SettingsLanguageController;
  readonly labelledBy: string;
}) {
  // Observed here and not in the screen, so a moved mark redraws the list without involving the
  // header. The comparison with each locale takes in both parts, so "zh" is not ticked when
  // "zh_Hans" is selected.
  const selected = useRx(controller.selectedLocale);
  const locales = ProjectConstants.supportedLocales;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        paddingBottom: h(20),
        boxSizing: 'border-box',
      }}
    >
      <div role="radiogroup" aria-labelledby={labelledBy}>
        {locales.map((locale, index) => (
          <LanguageItem
            key={localeText(locale)}
            locale={locale}
            type={itemTypeAt(index, locales.length)}
            selected={sameLocale(locale, selected)}
            onTap={() => void controller.changeLanguage(locale)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A button in the role of a radio, ticked purely from its props. The reset "all: unset" has to
 * stay first in the style, because it would wipe out whatever was set before it. Corners are given
 * as start and end, so they follow the layout direction. A long name is cut with an ellipsis,
 * which works only because its span may shrink below its text width, and the empty growing span
 * pushes the tick to the far end. A locale missing from the name table gives a row with no text
 * that still reacts to taps.
 */
function LanguageItem({
  locale,
  type,
  selected,
  onTap,
}: {
  readonly locale: AppLocale;
  readonly type: LanguageItemType;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const radius = h(20);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: h(62),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `0 ${w(16)}px`,
        cursor: 'pointer',
        background: TMColors.bg.surface.secondary.css,
        borderStartStartRadius: type === 'first' ? radius : 0,
        borderStartEndRadius: type === 'first' ? radius : 0,
        borderEndStartRadius: type === 'last' ? radius : 0,
        borderEndEndRadius: type === 'last' ? radius : 0,
        borderBottom: type === 'last' ? 'none' : `1px solid ${TMColors.stroke.primary.css}`,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* English names: their own direction keeps "(Brazil)" whole in a right-to-left layout. */}
      <span
        dir="auto"
        lang="en"
        style={{
          ...nameStyle().css,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {languageNameOf(locale)}
      </span>
      <span style={{ flex: 1 }} />
      {selected && (
        <span style={{ display: 'flex', color: TMColors.icon.primary.css }}>
          <CheckIcon size={h(24)} />
        </span>
      )}
    </button>
  );
}
