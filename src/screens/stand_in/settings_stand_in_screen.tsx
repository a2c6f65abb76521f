/*
 * Shows the settings rows that already work inside the shared placeholder page. The widgets row
 * sends its click event and navigates; the monitoring row appears only on a staging backend,
 * wrapped in the hidden opener when the build has one and bare otherwise.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import { b2, styleOf } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { useNavigator } from '../../platform/runtime/route_context';
import { h, w } from '../../platform/ui/screen_scale';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { EventSending } from '../../services/event_service/event_sending';
import { WidgetsClickWidgets } from '../../services/event_service/events/widgets_events';
import { StandInScreen } from './stand_in_screen';

const label = styleOf(b2, 'medium');

/**
 * A function rather than a constant, so the scaled sizes and the label style are worked out at
 * each render instead of once at module load.
 */
const rowStyle = () => ({
  width: w(343),
  height: h(56),
  padding: `0 ${w(16)}px`,
  border: 'none',
  borderRadius: h(16),
  background: TMColors.bg.surface.white10.css,
  textAlign: 'start' as const,
  ...label().css,
});

const monitoringCustomTab = (
  <p style={{ margin: 0, color: '#000', fontSize: 20 }}>
    A custom tab that can be displayed in Ostrel Monitoring. This is optional, but it can be useful for
    viewing QA-related information within the Ostrel Monitoring interface.
  </p>
);

function isStagingBackend(): boolean {
  // Reading the flag can throw, and this is called during render, where an uncaught error would
  // take the whole page down with it.
  try {
    return QuorixV2.instance.isStaging;
  } catch {
    // The SDK has not started: no staging rows.
    return false;
  }
}

/** The settings page until it is built: its stand-in, with the rows that lead somewhere already. */
export function SettingsStandInScreen() {
  const navigator = useNavigator();
  const openWidgets = () => {
    // Sent before navigating so that the click is recorded ahead of the page-open events of the
    // screen it leads to.
    EventSending.send(new WidgetsClickWidgets());
    void navigator.toNamed('/widgets-home');
  };
  // Null when the build leaves the monitor out. The capital letter matters: JSX treats a
  // lower-case tag as an HTML element, not a component.
  const MagicalTap = StagingMonitor.MagicalTap;
  // The row has no tap of its own: only the hidden opener listens to it.
  const monitoringRow = (
    <div style={{ ...rowStyle(), display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
      Ostrel Monitoring
    </div>
  );
  return (
    <StandInScreen route="/settings">
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <button type="button" onClick={openWidgets} style={{ ...rowStyle(), cursor: 'pointer' }}>
          {tr('settings_widgets')}
        </button>
        {isStagingBackend() &&
          (MagicalTap ? (
            <MagicalTap behavior="opaque" customTab={monitoringCustomTab}>
              {monitoringRow}
            </MagicalTap>
          ) : (
            monitoringRow
          ))}
      </div>
    </StandInScreen>
  );
}
