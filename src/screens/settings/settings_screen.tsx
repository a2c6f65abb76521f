import { tr } from '../../core/extensions/translation_extensions';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import { b2, styleOf } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { useNavigator } from '../../platform/runtime/route_context';
import { h, w } from '../../platform/ui/screen_scale';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { EventSending } from '../../services/event_service/event_sending';
import { WidgetsClickWidgets } from '../../services/event_service/events/widgets_events';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';

const label = styleOf(b2, 'medium');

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
  try {
    return QuorixV2.instance.isStaging;
  } catch {
    // The SDK has not started: no staging rows.
    return false;
  }
}

// STUB: the settings screen's engineer builds it; until then the two rows other roads use.
/** The settings menu: the mail account, the sections of rows and the version footer. */
export function SettingsScreen() {
  const navigator = useNavigator();
  const openWidgets = () => {
    EventSending.send(new WidgetsClickWidgets());
    void navigator.toNamed('/widgets-home');
  };
  const MagicalTap = StagingMonitor.MagicalTap;
  // The row has no tap of its own: only the hidden opener listens to it.
  const monitoringRow = (
    <div style={{ ...rowStyle(), display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
      Ostrel Monitoring
    </div>
  );
  return (
    <SafeScreenScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <CleanerHeader height={h(32)} onLeftButtonTap={() => navigator.back()} />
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
      }
    />
  );
}
