/*
 * Renders the configured tabs as a row of equal-width buttons, each with an icon above a
 * translated label. The items decide which tabs exist and what a tap does; this component only
 * draws them and passes the tapped item to its caller.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { Localization } from '../../platform/localization';
import { useRx } from '../../platform/runtime/use_rx';
import { FittedText } from '../../platform/ui/fitted_text';
import { readSafeAreaInsets } from '../../platform/ui/safe_area';
import { h, sp, w } from '../../platform/ui/screen_scale';
import {
  configuredNavigationBarItems,
  tabLabelLayout,
  type NavigationBarItem,
} from './home_bottom_navigation_bar_items';

export interface HomeBottomNavigationBarProps {
  /**
   * The bar doesn't call the item's onTapped itself, so the caller has to.
   */
  readonly onItemTapped: (item: NavigationBarItem) => void;
}

/** The tab bar of both homes: each tab opens its feature over the home; none is selected. */
export function HomeBottomNavigationBar({ onItemTapped }: HomeBottomNavigationBarProps) {
  // Read through useRx so that a language change redraws the bar and translates the labels again.
  const locale = useRx(Localization.instance.locale);
  // Builds new item objects on each render, which is why the buttons are keyed by labelKey and not
  // by identity.
  const items = configuredNavigationBarItems();
  // Added unscaled to the bottom padding; 0 when no insets are reported.
  const bottomInset = readSafeAreaInsets()?.bottom ?? 0;
  return (
    <nav
      data-testid="home-bottom-navigation-bar"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        background: '#080A1B',
        borderTop: `1px solid ${TMColors.stroke.primary.css}`,
        padding: `${h(8)}px ${w(12)}px ${h(8) + bottomInset}px`,
        flexShrink: 0,
      }}
    >
      {items.map((item) => {
        const label = tr(item.labelKey);
        // Works on the translated text, so one tab can differ by language. 'Einstellungen' stays
        // on one line and may shrink to 6, while 'Fotos deslizar' in Spanish gets two lines and
        // stops at sp(10).
        const layout = tabLabelLayout(label, locale);
        // In the button's style, all: 'unset' must stay first, since it would clear the properties
        // set before it. minWidth 0 lets a long label narrow to its share of the row.
        return (
          <button
            key={item.labelKey}
            type="button"
            data-testid={`tab-${item.labelKey}`}
            onClick={() => onItemTapped(item)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {new AssetGenImage(item.assetPath).image({ width: sp(24), height: sp(24) })}
            <div style={{ height: 5 }} />
            <div style={{ padding: `0 ${w(4)}px`, width: '100%', boxSizing: 'border-box' }}>
              <FittedText
                testId="tab-label"
                text={label}
                maxLines={layout.maxLines}
                minFontSize={layout.shrinkToFit ? 6 : sp(10)}
                style={{ ...TMTypography.caption.c1.medium.css, color: TMColors.text.secondary.css }}
              />
            </div>
          </button>
        );
      })}
    </nav>
  );
}
