/*
 * Draws the widgets home: a header with back and info buttons, a tab bar, and a stack of two
 * panels of which one shows. The controller's tab index is the one source of which tab is chosen;
 * a tap goes to the controller, the index changes, and `useRx` renders the screen again. The
 * screen adds a state of its own, whether the personalized tab has been built, and hands both down
 * to the tab bar and the panels as one `TabsState`. Tabs and panels are matched by index and by
 * ids made from a shared prefix.
 */
import { useId, useState, type ReactNode } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { b2, h5, styleOf, white } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import { CleanerHeader } from '../../../widgets/cleaner_heder/cleaner_header';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { WidgetsClassicScreen } from '../classic/widgets_classic_screen';
import { WidgetsAlbumAssets } from '../personalized/widgets_album_assets';
import { WidgetsPersonalizedScreen } from '../personalized/widgets_personalized_screen';
import { WidgetsHomeController } from './widgets_home_controller';

/**
 * Made once at module level, so rendering the header again does not create the asset anew.
 */
const infoIcon = new AssetGenImage('assets/icons/charging_animations/info.png');
const title = styleOf(h5, 'bold');
const tabLabel = styleOf(b2, 'semiBold', white);
// The lighter grey, as on the classic tab's own tabs: the darker one does not read on the background.
const idleTabLabel = styleOf(b2, 'semiBold', TMColors.text.secondary);
/**
 * The order is the tab index: it must match the controller's `tabPages` and the panel numbers in
 * `TabViews`, where 0 is classic and 1 personalized.
 */
const tabKeys = ['widgets_classic_tab_title', 'widgets_personalized_tab_title'] as const;

/** The widgets home: the header, the classic and personalized tabs, and the tab shown. */
export function WidgetsHomeScreen() {
  // The navigator of this screen's route is passed on, so that the controller's back and tutorial
  // calls go there and not to the default `Navigator.instance`.
  const navigator = useNavigator();
  const controller = useController(
    WidgetsHomeController,
    () => new WidgetsHomeController({ navigator: () => navigator }),
  );
  // A prefix unique to this screen instance, which keeps the tab and panel ids from clashing with
  // others in the document.
  const ids = useId();
  // The tab controller is null until `onInit` has made it, so the `!` relies on `useController`
  // returning a controller that is already initialized.
  const chosen = useRx(controller.widgetCategoryTabController!.index);
  // The personalized tab is built the first time it is chosen and then kept, its albums and
  // scroll with it.
  const [personalizedBuilt, setPersonalizedBuilt] = useState(false);
  // Setting state while rendering makes React run this component again before its children. The
  // guard ends it: with `chosen` 1 and the flag false it is set once, and the next pass finds it
  // true. It is not set back, so returning to tab 0 keeps the panel.
  if (chosen === 1 && !personalizedBuilt) setPersonalizedBuilt(true);
  // The classic tab counts as built from the start, hence the fixed `true` at index 0.
  const tabs = { ids, chosen, built: [true, personalizedBuilt] };
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(10), flexShrink: 0 }} />
          <Header controller={controller} />
          <div style={{ height: h(20), flexShrink: 0 }} />
          <CategoryTabBar controller={controller} tabs={tabs} />
          <div style={{ height: 1, flexShrink: 0, background: TMColors.stroke.primary.css }} />
          <TabViews tabs={tabs} />
        </div>
      }
    />
  );
}

interface PartProps {
  readonly controller: WidgetsHomeController;
}

/**
 * What the tab bar and the panels must agree on: the id prefix, the chosen index, and by index
 * which panels are in the document.
 */
interface TabsState {
  readonly ids: string;
  readonly chosen: number;
  readonly built: readonly boolean[];
}

/**
 * Both sides of the title hold the same widths, a gap, a button of `h(32)` and a gap, so the title
 * stays centred.
 */
function Header({ controller }: PartProps) {
  const gap = <div style={{ width: w(16), flexShrink: 0 }} />;
  // The icon carries no text, so `label` becomes the button's accessible name. `flexShrink: 0`
  // makes a long title give way, not the button.
  const iconButton = (label: string, onTap: () => void, icon: ReactNode) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex', flexShrink: 0 }}
    >
      {icon}
    </button>
  );
  return (
    <CleanerHeader
      height={h(32)}
      leftButtonType={HeaderLeftButtonType.none}
      child={
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: h(32) }}>
          {gap}
          {iconButton(
            tr('a11y_back'),
            controller.onBackTapped,
            WidgetsAlbumAssets.backButton.image({ width: h(32), height: h(32), matchTextDirection: true }),
          )}
          {gap}
          <h1 style={{ margin: 0, flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <FittedText text={tr('settings_widgets')} style={title().css} maxLines={1} textAlign="center" />
          </h1>
          {gap}
          {iconButton(
            tr('a11y_widgets_tutorial'),
            controller.onInfoButtonTapped,
            infoIcon.image({ width: h(32), height: h(32) }),
          )}
          {gap}
        </div>
      }
    />
  );
}

/**
 * Used on both sides of the link: the tab sets this id and its panel points to it with
 * `aria-labelledby`.
 */
const tabId = (ids: string, index: number) => `${ids}-tab-${index}`;
/**
 * The reverse link, from a tab's `aria-controls` to its panel. The tab leaves it out while the
 * panel is not built, since the id would then name nothing.
 */
const panelId = (ids: string, index: number) => `${ids}-panel-${index}`;

/**
 * The tabs share the width equally; `minWidth: 0` lets one get narrower than its text, which sits
 * in a `ScaleDown`. The underline is placed inside the label's own box, so it is as wide as the
 * text and not as the tab.
 */
function CategoryTabBar({ controller, tabs }: PartProps & { readonly tabs: TabsState }) {
  const { ids, chosen, built } = tabs;
  return (
    <div role="tablist" style={{ display: 'flex', height: h(30), flexShrink: 0 }}>
      {tabKeys.map((key, index) => {
        const selected = index === chosen;
        return (
          <button
            key={key}
            id={tabId(ids, index)}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={built[index] ? panelId(ids, index) : undefined}
            onClick={() => controller.onCategoryTapped(index)}
            style={{
              all: 'unset',
              flex: 1,
              minWidth: 0,
              height: '100%',
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
              padding: `0 ${w(8)}px`,
              boxSizing: 'border-box',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <ScaleDown>
              <span
                style={{
                  position: 'relative',
                  display: 'inline-block',
                  paddingBottom: h(7),
                  ...(selected ? tabLabel() : idleTabLabel()).css,
                }}
              >
                {tr(key)}
                {selected && (
                  <span
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      height: 2,
                      borderRadius: 2,
                      background: white.css,
                    }}
                  />
                )}
              </span>
            </ScaleDown>
          </button>
        );
      })}
    </div>
  );
}

/** Both tabs fill the same place; only the chosen one shows. */
function TabViews({ tabs }: { readonly tabs: TabsState }) {
  const { ids, chosen, built } = tabs;
  // A panel not chosen stays mounted, so its state lives on. `visibility` hides it yet keeps its
  // layout, and with it the scroll offset, which `display: none` would lose; `inert` takes it out
  // of focus and of the accessibility tree.
  const panel = (index: number, view: ReactNode) => {
    const shown = index === chosen;
    return (
      <div
        id={panelId(ids, index)}
        role="tabpanel"
        aria-labelledby={tabId(ids, index)}
        inert={!shown}
        style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
      >
        {view}
      </div>
    );
  };
  // The panels are absolutely placed, so this box must be positioned and take its height from the
  // column. The personalized panel is left out altogether until its tab is first chosen.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {panel(0, <WidgetsClassicScreen />)}
      {built[1] && panel(1, <WidgetsPersonalizedScreen />)}
    </div>
  );
}
