/*
 * Lays out the classic tab as a column of parts that share one controller: type tabs, preview
 * pager, dots, theme colours and the set button. Taps and page turns go to the controller, whose
 * Rx values come back through useRx and redraw the parts that read them. The pager alone keeps
 * state of its own, a PageController for its position, and reports each page change so that the
 * controller knows which page a set applies to.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { textDirection } from '../../../core/extensions/get_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { Color } from '../../../core/ui/color';
import { b2, blue, styleOf, white } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { arrowKeyStep, PageController, stepPage } from '../../../platform/ui/page_controller';
import { PageView } from '../../../platform/ui/page_view';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, sp, w } from '../../../platform/ui/screen_scale';
import {
  WidgetTheme,
  WidgetType,
  widgetThemeColor,
  widgetThemes,
} from '../../../services/widgets/widget_theme';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { PageDots } from '../../../widgets/page_dots/page_dots';
import { LargeBothWidget } from '../../../widgets/widgets/large_both_widget';
import { MediumBatteryWidget } from '../../../widgets/widgets/medium_battery_widget';
import { MediumStorageWidget } from '../../../widgets/widgets/medium_storage_widget';
import { SmallBatteryWidget } from '../../../widgets/widgets/small_battery_widget';
import { SmallStorageWidget } from '../../../widgets/widgets/small_storage_widget';
import { WidgetsClassicController } from './widgets_classic_controller';

/**
 * Pages 0 to 2. The controller treats index 2 as the large page with both contents, so a change in
 * number or order has to be made there too.
 */
const pageCount = 3;
const tabLabel = styleOf(b2, 'semiBold', white);
// The lighter grey: the darker one does not read on the page's background.
const idleTabLabel = styleOf(b2, 'semiBold', TMColors.text.secondary);
const buttonLabel = styleOf(b2, 'semiBold', white);
const colorItemTint = new Color(0x4d1859ff);
const idleDot = white.withOpacity(0.3);
/**
 * Typed as a full Record, so a theme added to WidgetTheme without a label here does not compile.
 */
const themeLabels: Record<WidgetTheme, string> = {
  [WidgetTheme.blue]: 'a11y_widget_theme_blue',
  [WidgetTheme.dark]: 'a11y_widget_theme_dark',
  [WidgetTheme.light]: 'a11y_widget_theme_light',
};

/** The classic widgets tab: the previews in a pager, the type tabs, the theme colours, the set button. */
export function WidgetsClassicScreen() {
  // The screen itself subscribes to none of the controller's values. Each part reads what it
  // draws, so choosing a colour redraws the pager and the colour row but not the whole column.
  const controller = useController(WidgetsClassicController, () => new WidgetsClassicController());
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: h(20), flexShrink: 0 }} />
      <TypeTabBar controller={controller} />
      <WidgetPager controller={controller} />
      <PagerDots controller={controller} />
      <div style={{ height: h(24), flexShrink: 0 }} />
      <ColorRow controller={controller} />
      <div style={{ height: h(24), flexShrink: 0 }} />
      <ActionButton
        label={<span style={buttonLabel().css}>{tr('widgets_set_widget_cta_button_text')}</span>}
        onTap={() => void controller.onSetWidgetThemeTapped()}
      />
      <div style={{ height: h(16), flexShrink: 0 }} />
    </div>
  );
}

interface PartProps {
  readonly controller: WidgetsClassicController;
}

function TypeTabBar({ controller }: PartProps) {
  // Null until the controller's onInit has run, so this part may render only after that.
  const tabs = controller.widgetTypeTabController!;
  // The highlight follows the tab controller while the previews follow selectedWidgetType.
  // onWidgetTypeChanged moves both, so a change made to only one of them would let tab and preview
  // disagree.
  const chosen = useRx(tabs.index);
  const labels = [tr('widgets_storage_tab_title'), tr('widgets_battery_tab_title')];
  return (
    <div role="tablist" style={{ display: 'flex', width: w(343), height: h(40), flexShrink: 0, gap: w(8) }}>
      {labels.map((label, index) => {
        const selected = index === chosen;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.onWidgetTypeChanged(index)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              borderRadius: h(20),
              padding: `0 ${w(8)}px`,
              background: selected ? blue.css : 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
              ...(selected ? tabLabel() : idleTabLabel()).css,
            }}
          >
            <ScaleDown>{label}</ScaleDown>
          </button>
        );
      })}
    </div>
  );
}

function WidgetPager({ controller }: PartProps) {
  // Made once in the state initialiser and kept across renders; a new one on each render would
  // lose the pager's position.
  const [pages] = useState(() => new PageController(0));
  const current = useRx(controller.currentPageIndex);
  const type = useRx(controller.selectedWidgetType);
  // The same fallback as the controller's currentTheme, so an index outside the list previews blue
  // and also sends blue.
  const theme = widgetThemes[useRx(controller.selectedThemeIndex)] ?? WidgetTheme.blue;
  // Only a pager that mounts starts again on its first page; a rebuild keeps the page shown.
  useEffect(() => controller.onPagerMounted(), [controller]);
  // Picks the preview from page and type: page 0 is small, 1 medium, 2 large. Page 1 with battery
  // chosen gives the medium battery widget, while page 2 ignores the type because it shows both
  // contents.
  const preview = (page: number) => {
    if (page === 2) return <LargeBothWidget theme={theme} />;
    const battery = type === WidgetType.battery;
    if (page === 0)
      return battery ? <SmallBatteryWidget theme={theme} /> : <SmallStorageWidget theme={theme} />;
    return battery ? <MediumBatteryWidget theme={theme} /> : <MediumStorageWidget theme={theme} />;
  };
  const direction = textDirection();
  // The arrow keys turn the pages for those who cannot swipe.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The direction is passed along because left and right swap their meaning in a right-to-left
    // language. Keys that turn no page give null and keep their usual effect, so Tab still moves
    // the focus.
    const step = arrowKeyStep(event.key, direction);
    if (step === null) return;
    // Keeps the browser from scrolling on an arrow key that turns the page.
    event.preventDefault();
    // Steps from the page the controller last heard of and stays within the count. The new index
    // is not written here; it arrives through the PageView's onPageChanged, as it does after a
    // swipe.
    stepPage(pages, controller.currentPageIndex.value, step, pageCount);
  };
  return (
    <div
      role="group"
      tabIndex={0}
      aria-label={tr('a11y_page_of', [current + 1, pageCount])}
      onKeyDown={onKeyDown}
      style={{ flex: 1, minHeight: 0, width: '100%', position: 'relative' }}
    >
      <PageView
        controller={pages}
        count={pageCount}
        direction={direction}
        drag={{ enabled: true }}
        drawAround={1}
        onPageChanged={(page) => controller.onPageChanged(page)}
        renderPage={(page) => (
          <div
            style={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {preview(page)}
          </div>
        )}
      />
    </div>
  );
}

function PagerDots({ controller }: PartProps) {
  // The same value the pager's label is made from, so dots and label name the same page.
  const current = useRx(controller.currentPageIndex);
  return (
    // The pager names its page; the dots only show it.
    <div aria-hidden style={{ flexShrink: 0 }}>
      <PageDots count={pageCount} activeIndex={current} activeColor={white} color={idleDot} spacing={w(6)} />
    </div>
  );
}

function ColorRow({ controller }: PartProps) {
  const chosen = useRx(controller.selectedThemeIndex);
  // The border counts into the outer size. At scale 1 the 44 px button has a 2 px border on each
  // side, which leaves 40 px, and the 28 px dot centred in it shows 6 px of tint all round.
  const outer = sp(44);
  const inner = sp(28);
  return (
    <div role="radiogroup" style={{ display: 'flex', justifyContent: 'center', gap: w(16), flexShrink: 0 }}>
      {widgetThemes.map((theme, index) => {
        // The position in widgetThemes is what the controller stores, so the circles have to be
        // drawn from that same list in its own order.
        const selected = index === chosen;
        return (
          <button
            key={theme}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={tr(themeLabels[theme])}
            onClick={() => controller.onColorChanged(index)}
            style={{
              width: outer,
              height: outer,
              padding: 0,
              borderRadius: '50%',
              border: `${sp(2)}px solid ${selected ? blue.css : 'transparent'}`,
              background: colorItemTint.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              boxSizing: 'border-box',
            }}
          >
            <span
              style={{
                width: inner,
                height: inner,
                borderRadius: '50%',
                background: widgetThemeColor(theme).css,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
