/*
 * Draws the log as one scrolling box with a floating header, which holds the search field and the
 * tabs, above a single panel. The screen owns the search text, the chosen tab and the scroll
 * element, and hands the list the lower-cased query, the entry class and that element. Labels are
 * counted from the log snapshot, so searching never changes them. Field and buttons keep no state
 * of their own and report back through callbacks.
 */
import { useId, useRef, useState, type UIEvent } from 'react';
import { useRx } from '../../../../platform/runtime/use_rx';
import { hideKeyboard } from '../../../../platform/ui/keyboard';
import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';
import { OstrelMonitoringIcon, type OstrelMonitoringIconName } from '../ostrel_monitoring_icons';
import { ostrelMonitoringColors as colors } from '../ostrel_monitoring_theme';
import { OstrelMonitoringThemeWrapper } from '../ostrel_monitoring_theme_wrapper';
import {
  _getTabLength,
  customTabLabel,
  dashboardKindTabs,
  entriesOfClass,
} from './ostrel_monitoring_dashboard_tabs';
import { _List } from './ostrel_monitoring_entry_list';

/** The log: a tab per kind with its count, a search over every tab, the entries newest first. */
export function OstrelMonitoringDashboardScreen({ config }: { config: OstrelMonitoringConfig }) {
  const snapshot = useRx(config.entriesNotifier);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState(0);
  // Kept in state rather than a ref: the element exists only after the first commit, and setting
  // it draws again so that the list receives it.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [barShown, setBarShown] = useState(true);
  // A ref, since remembering the position on each scroll event must not cause a redraw.
  const lastScrollTop = useRef(0);
  const barHeight = useRef(0);
  const ids = useId();
  const tabLength = _getTabLength(config);
  // Guards against the custom view going away while its tab is open: 8 becomes 7, the Memory tab.
  // The choice itself is left at 8.
  const index = Math.min(chosen, tabLength - 1);
  // shownEntries lower-cases only the entry texts and expects the query to be in lower case
  // already.
  const query = search.toLowerCase();

  const tabs: { label: string; icon: OstrelMonitoringIconName }[] = dashboardKindTabs.map((tab) => ({
    label: `${tab.label} (${entriesOfClass(snapshot, tab.entryClass).length})`,
    icon: tab.icon,
  }));
  // Pushed last so that its position, 8, is one that dashboardKindTabs does not have.
  if (tabLength === 9) tabs.push({ label: customTabLabel, icon: 'puzzlePiece' });

  // The app bar floats: it leaves while the list scrolls on and snaps back as soon as it scrolls back.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const delta = top - lastScrollTop.current;
    lastScrollTop.current = top;
    // With a bar 120 high, scrolling from 300 to 340 hides it and going back to 335 shows it. At
    // 120 or less it stays in any direction, so no gap opens where the bar belongs. A delta of 0
    // further down changes nothing.
    if (delta < 0 || top <= barHeight.current) setBarShown(true);
    else if (delta > 0) setBarShown(false);
  };

  // The tabs share one scroll box, so the position of the old tab would carry over to the new one;
  // it goes back to the top with the bar in view.
  const choose = (next: number) => {
    setChosen(next);
    setBarShown(true);
    scrollElement?.scrollTo({ top: 0 });
  };

  // Undefined for the custom tab, which makes the panel draw config.customTab. For the others the
  // index is also the list's key, so a change of tab mounts a new list.
  const kindTab = dashboardKindTabs[index];
  return (
    <OstrelMonitoringThemeWrapper>
      <div
        ref={setScrollElement}
        onScroll={onScroll}
        onTouchMove={hideKeyboard}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        <header
          ref={(element) => {
            // This inline callback is new on every render, so React calls it again each time,
            // first with null, which is skipped. The height is thus measured afresh, and the
            // sliding transform does not affect it.
            if (element) barHeight.current = element.offsetHeight;
          }}
          // A field or tab reached by the keyboard brings the bar back.
          onFocus={() => setBarShown(true)}
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            background: colors.surface,
            transform: barShown ? 'none' : 'translateY(-100%)',
            transition: 'transform 200ms ease-out',
          }}
        >
          <SearchField value={search} onChange={setSearch} />
          <div className="om-tab-bar">
            <div role="tablist" aria-label="Entry kinds" style={{ display: 'flex', margin: '0 auto' }}>
              {tabs.map((tab, tabIndex) => (
                <TabButton
                  key={tab.icon}
                  id={`${ids}-tab-${tabIndex}`}
                  panelId={`${ids}-panel`}
                  label={tab.label}
                  icon={tab.icon}
                  selected={tabIndex === index}
                  onPress={() => choose(tabIndex)}
                />
              ))}
            </div>
          </div>
        </header>
        <div id={`${ids}-panel`} role="tabpanel" aria-labelledby={`${ids}-tab-${index}`}>
          {kindTab ? (
            <_List
              key={index}
              config={config}
              query={query}
              entryClass={kindTab.entryClass}
              scrollElement={scrollElement}
            />
          ) : (
            config.customTab
          )}
        </div>
      </div>
    </OstrelMonitoringThemeWrapper>
  );
}

/**
 * A controlled field: typing and the clear button both go through onChange, the latter with an
 * empty text, and the new value comes back from the screen.
 */
function SearchField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <div
        style={{
          flex: 1,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 4px 0 12px',
          borderRadius: 4,
          background: colors.divider,
        }}
      >
        <OstrelMonitoringIcon
          name="search"
          size={20}
          color={colors.onSurfaceVariant}
          style={{ flexShrink: 0 }}
        />
        <input
          type="text"
          value={value}
          placeholder="Search"
          aria-label="Search"
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
            color: '#000',
          }}
        />
        <button
          type="button"
          aria-label="Clear search"
          onClick={() => onChange('')}
          style={{
            width: 32,
            height: 32,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            borderRadius: 16,
            background: 'transparent',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <OstrelMonitoringIcon name="clear" size={20} color={colors.onSurfaceVariant} />
        </button>
      </div>
    </div>
  );
}

function TabButton({
  id,
  panelId,
  label,
  icon,
  selected,
  onPress,
}: {
  id: string;
  panelId: string;
  label: string;
  icon: OstrelMonitoringIconName;
  /**
   * Exactly one tab has this set; only that one names the panel in aria-controls, because the
   * panel shows its content alone.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <button
      id={id}
      type="button"
      role="tab"
      className="om-tab"
      aria-selected={selected}
      aria-controls={selected ? panelId : undefined}
      onClick={(event) => {
        onPress();
        // Brings a half-hidden tab to the middle of the bar. The optional call covers a DOM that
        // lacks scrollIntoView, and "nearest" avoids a vertical jump when the tab is already in
        // view.
        event.currentTarget.scrollIntoView?.({ inline: 'center', block: 'nearest' });
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}
    >
      <OstrelMonitoringIcon name={icon} size={20} />
      {label}
    </button>
  );
}
