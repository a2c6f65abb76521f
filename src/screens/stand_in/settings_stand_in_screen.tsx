import { tr } from '../../core/extensions/translation_extensions';
import { b2, styleOf } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { useNavigator } from '../../platform/runtime/route_context';
import { h, w } from '../../platform/ui/screen_scale';
import { EventSending } from '../../services/event_service/event_sending';
import { WidgetsClickWidgets } from '../../services/event_service/events/widgets_events';
import { StandInScreen } from './stand_in_screen';

const label = styleOf(b2, 'medium');

/** The settings page until it is built: its stand-in, with the one row that leads somewhere already. */
export function SettingsStandInScreen() {
  const navigator = useNavigator();
  const openWidgets = () => {
    EventSending.send(new WidgetsClickWidgets());
    void navigator.toNamed('/widgets-home');
  };
  return (
    <StandInScreen route="/settings">
      <button
        type="button"
        onClick={openWidgets}
        style={{
          width: w(343),
          height: h(56),
          padding: `0 ${w(16)}px`,
          border: 'none',
          borderRadius: h(16),
          background: TMColors.bg.surface.white10.css,
          textAlign: 'start',
          cursor: 'pointer',
          ...label().css,
        }}
      >
        {tr('settings_widgets')}
      </button>
    </StandInScreen>
  );
}
