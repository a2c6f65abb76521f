/*
 * Turns one log entry into a dashboard row. The entry's class picks the component, and nearly all
 * of them fill the shared Row with an icon, a title, a subtitle and perhaps an action. Pressing
 * copies the text of error and Hive entries, or pushes a details page for memory and network
 * entries; navigation rows do nothing. The newest row of the Hive and Memory tabs also carries a
 * button that starts a refresh and puts up a notice.
 */
import type { CSSProperties, ReactNode } from 'react';
import { OstrelMonitoringIntXs } from '../../../../ostrel_core/src/core/extensions/int_extensions';
import { Navigator } from '../../../../platform/runtime/navigator';
import { Pressable } from '../../../../platform/ui/pressable';
import { copyToClipboard } from '../../extensions/ostrel_monitoring_clipboard';
import {
  OstrelMonitoringNetworkEntryXs,
  OstrelMonitoringRouteXs,
  OstrelMonitoringStringXs,
} from '../../extensions/ostrel_monitoring_text';
import { OstrelMonitoringHiveInterceptor } from '../../interceptors/ostrel_monitoring_hive_interceptor';
import { OstrelMonitoringMemory } from '../../interceptors/ostrel_monitoring_memory';
import { ErrorOstrelMonitoringEntry } from '../../models/error_ostrel_monitoring_entry';
import { HiveOstrelMonitoringEntry } from '../../models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';
import { NavigatorOstrelMonitoringEntry } from '../../models/navigator_ostrel_monitoring_entry';
import { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import type { OstrelMonitoringEntry } from '../../models/ostrel_monitoring_entry';
import { OstrelMonitoringNavigationAction } from '../../models/ostrel_monitoring_type';
import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';
import { ostrelMonitoringRoutes } from '../../ostrel_monitoring_routes';
import { MemoryFolderEntryDetailsScreen } from '../details/memory_folder_entry_details_screen';
import { NetworkLogEntryDetailsScreen } from '../details/network_log_entry_details_screen';
import { type OstrelMonitoringIconName, OstrelMonitoringIcon } from '../ostrel_monitoring_icons';
import { OstrelMonitoringSnackBar } from '../ostrel_monitoring_snack_bar';
import { ostrelMonitoringColors as colors } from '../ostrel_monitoring_theme';
import { _LuxuryText } from './luxury_text';

const { grey, red, blueAccent } = colors;
const grey900 = '#212121';
const green = '#4caf50';

export interface OstrelMonitoringEntryItemProps {
  /** The row's place in the shown list, 0 for the newest. */
  index: number;
  entry: OstrelMonitoringEntry;
  /**
   * Passed on to the memory refresh and to the network details; the other rows do without it.
   */
  config: OstrelMonitoringConfig;
  /**
   * True in the tab that mixes all kinds, where index 0 says nothing about being the newest of a
   * kind and no refresh button is drawn.
   */
  isAllTab: boolean;
}

/** One row of the dashboard, drawn and acting by the entry's kind. */
export function OstrelMonitoringEntryItem({
  index,
  entry,
  config,
  isAllTab,
}: OstrelMonitoringEntryItemProps) {
  // The refresh buttons sit above the newest row of their own kind's tab only.
  const newestOfKindTab = index === 0 && !isAllTab;
  // The instanceof checks also narrow the type, so each row component receives its own entry
  // class. Only this branch and the next pass the refresh flag on.
  if (entry instanceof MemoryItemOstrelMonitoringEntry) {
    return <_MemoryItem entry={entry} config={config} withRefresh={newestOfKindTab} />;
  }
  if (entry instanceof HiveOstrelMonitoringEntry)
    return <_HiveItem entry={entry} withRefresh={newestOfKindTab} />;
  if (entry instanceof NetworkOstrelMonitoringEntry) return <_NetworkItem entry={entry} config={config} />;
  if (entry instanceof NavigatorOstrelMonitoringEntry) return <_NavigationItem entry={entry} />;
  if (entry instanceof ErrorOstrelMonitoringEntry) return <_ErrorItem entry={entry} />;
  // An entry of none of the kinds above gets a bare logo, with no text and no action.
  return (
    <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
      <OstrelMonitoringIcon name="placeholderLogo" size={20} color={grey} />
    </div>
  );
}

/**
 * Takes a builder rather than a finished element, so the page is created when the Navigator asks
 * for it. Both kinds of details share one route name, which is among those that keep the monitor's
 * own screens out of the log.
 */
function openDetails(builder: () => ReactNode): void {
  void Navigator.instance.pushPage({ name: ostrelMonitoringRoutes.entryDetails, builder });
}

function refreshed(text: string): void {
  // Hiding first drops a notice that is still up, such as "Copied", so the new one appears at
  // once.
  OstrelMonitoringSnackBar.hide();
  OstrelMonitoringSnackBar.show({ text, background: blueAccent, durationMs: 4000 });
}

/**
 * A flex child does not shrink below its content by default; minWidth 0 allows it, and "anywhere"
 * lets a long URL or message without spaces break instead of widening the row.
 */
const titleText: CSSProperties = { fontSize: 14, color: '#000', minWidth: 0, overflowWrap: 'anywhere' };
/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow; dropping one of them shows the full text again.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** Icon, title and subtitle, with an optional chevron; a button when it has an action. */
function Row({
  icon,
  iconColor = grey900,
  title,
  subtitle,
  chevron = false,
  compact = false,
  onPress,
}: {
  icon: OstrelMonitoringIconName;
  iconColor?: string;
  title: ReactNode;
  subtitle: ReactNode;
  chevron?: boolean;
  /**
   * Lowers the minimum height from 56 to 48 and halves the vertical padding, for the rows with
   * short content.
   */
  compact?: boolean;
  /**
   * Leaving this out yields a plain block that is not announced as a button.
   */
  onPress?: () => void;
}) {
  const body = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: compact ? '4px 16px' : '8px 16px',
        minHeight: compact ? 48 : 56,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <OstrelMonitoringIcon name={icon} size={20} color={iconColor} style={{ flexShrink: 0 }} />
          {title}
        </div>
        {subtitle}
      </div>
      {chevron && (
        <OstrelMonitoringIcon name="chevronRight" size={24} color={grey} style={{ flexShrink: 0 }} />
      )}
    </div>
  );
  // The same body is used either way; only the Pressable around it makes the row act.
  if (!onPress) return body;
  return <Pressable onPress={onPress}>{body}</Pressable>;
}

/**
 * Placed beside the Row and not inside it, so pressing it does not also trigger the row's copy or
 * details action.
 */
function RefreshButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <button
        type="button"
        onClick={onPress}
        style={{
          width: '100%',
          height: 40,
          border: 'none',
          borderRadius: 20,
          background: blueAccent,
          color: '#fff',
          fontSize: 14,
          fontWeight: 500,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}

/**
 * The message is shown unclamped and copied as it is, without the time from the subtitle.
 */
function _ErrorItem({ entry }: { entry: ErrorOstrelMonitoringEntry }) {
  return (
    <Row
      compact
      icon="insect"
      title={<span style={titleText}>{entry.message}</span>}
      subtitle={<div className="om-subtitle">{entry.timeFormatted}</div>}
      onPress={() => void copyToClipboard(entry.message)}
    />
  );
}

/**
 * The button belongs to the newest row, not to the tab, so it scrolls away with that row and is
 * missing while no Hive entry is listed.
 */
function _HiveItem({ entry, withRefresh }: { entry: HiveOstrelMonitoringEntry; withRefresh: boolean }) {
  return (
    <>
      {withRefresh && (
        <RefreshButton
          text="Refresh Hive data"
          onPress={() => {
            // Not awaited: the notice appears as soon as the refresh has started. The catch keeps
            // a failed refresh from surfacing as an unhandled rejection.
            void OstrelMonitoringHiveInterceptor.refreshHiveData().catch(() => {});
            refreshed('Refreshed hive data...');
          }}
        />
      )}
      <Row
        compact
        icon="save"
        title={<span style={titleText}>{entry.text}</span>}
        subtitle={<div className="om-subtitle">{entry.timeFormatted}</div>}
        onPress={() => void copyToClipboard(entry.text)}
      />
    </>
  );
}

function _MemoryItem({
  entry,
  config,
  withRefresh,
}: {
  entry: MemoryItemOstrelMonitoringEntry;
  config: OstrelMonitoringConfig;
  withRefresh: boolean;
}) {
  // The subtitle counts the direct children only. A folder of 2048 bytes without children reads
  // "2.00 kb, 0 folders, 0 files, path: /data/documents".
  const { folder } = entry;
  return (
    <>
      {withRefresh && (
        <RefreshButton
          text="Refresh Memory data"
          onPress={() => {
            // Started without waiting, like the Hive refresh, but this one needs the config as an
            // argument.
            void OstrelMonitoringMemory.refreshMemoryData(config).catch(() => {});
            refreshed('Refreshed memory data...');
          }}
        />
      )}
      <Row
        icon="folder"
        title={<span style={titleText}>{folder.name}</span>}
        subtitle={
          <div className="om-subtitle">
            {`${OstrelMonitoringIntXs.asReadableSize(folder.size)}, ${folder.folders.length} folders, ` +
              `${folder.files.length} files, path: ${folder.path}`}
          </div>
        }
        chevron
        onPress={() => openDetails(() => <MemoryFolderEntryDetailsScreen entry={entry} />)}
      />
    </>
  );
}

/**
 * Method and URL are cut to two lines each, so a long URL cannot blow up the row; the details page
 * is a press away. The last line joins time, duration and response size, as in "09:05:07 • 120 ms
 * • 0.10 kb".
 */
function _NetworkItem({
  entry,
  config,
}: {
  entry: NetworkOstrelMonitoringEntry;
  config: OstrelMonitoringConfig;
}) {
  const { statusCode } = entry.response;
  // Both ends belong to the range: 200 and 299 get the green globe, while 302, 404 and 500 get the
  // red crossed-out one.
  const succeeded = statusCode >= 200 && statusCode <= 299;
  return (
    <Row
      icon={succeeded ? 'globe' : 'globeOff'}
      iconColor={succeeded ? green : red}
      title={<span style={{ ...titleText, ...clamp2, fontWeight: 600 }}>{entry.request.method}</span>}
      subtitle={
        <>
          <div style={{ ...titleText, ...clamp2 }}>{entry.request.url}</div>
          <div className="om-subtitle" style={{ marginTop: 2 }}>
            {`${entry.timeFormatted} • ${OstrelMonitoringNetworkEntryXs.asReadableDuration(entry)} • ` +
              OstrelMonitoringStringXs.asReadableSize(entry.response.body)}
          </div>
        </>
      }
      chevron
      onPress={() => openDetails(() => <NetworkLogEntryDetailsScreen entry={entry} config={config} />)}
    />
  );
}

/**
 * Icon and colour for each action, kept as a pair so that one lookup yields both.
 */
const navigationIcons = new Map<OstrelMonitoringNavigationAction, [OstrelMonitoringIconName, string]>([
  [OstrelMonitoringNavigationAction.push, ['arrowForward', green]],
  [OstrelMonitoringNavigationAction.pop, ['arrowBack', red]],
  [OstrelMonitoringNavigationAction.replace, ['swap', grey900]],
  [OstrelMonitoringNavigationAction.remove, ['minus', grey900]],
]);

/** "*PUSH* to *"/home"*", or for a pop with a route beneath "*POP* from *"/a"* to *"/b"*". */
export function navigationText(entry: NavigatorOstrelMonitoringEntry): string {
  // The parameter type is borrowed from routeName, so it follows that function. A route without a
  // name comes out as "unknown", in quotes like the rest.
  const quoted = (route: Parameters<typeof OstrelMonitoringRouteXs.routeName>[0]) =>
    `"${OstrelMonitoringRouteXs.routeName(route)}"`;
  // Only a pop names both ends, the page left and the one returned to. A replace of "/a" by "/b"
  // has a previous route too, yet reads just *REPLACE* to *"/b"*.
  if (entry.previousRoute && entry.action === OstrelMonitoringNavigationAction.pop) {
    return `*POP* from *${quoted(entry.route)}* to *${quoted(entry.previousRoute)}*`;
  }
  // The asterisks are marks for _LuxuryText, which drops them and sets what is between them in
  // bold, quotes included.
  return `*${entry.action.toString()}* to *${quoted(entry.route)}*`;
}

function _NavigationItem({ entry }: { entry: NavigatorOstrelMonitoringEntry }) {
  // An action missing from the map falls back to the grey minus, the same look as a remove.
  const [icon, color] = navigationIcons.get(entry.action) ?? ['minus', grey900];
  return (
    <Row
      compact
      icon={icon}
      iconColor={color}
      title={<_LuxuryText text={navigationText(entry)} />}
      subtitle={
        <div className="om-subtitle" style={{ marginTop: 4 }}>
          {entry.timeFormatted}
        </div>
      }
    />
  );
}
