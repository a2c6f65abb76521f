import { WidgetsSuccessfullySetThemePopup } from '../widgets/widgets_successfully_set_theme_popup';

/** Shown for a moment once the animation is stored; the detail screen closes it. */
export function ChargingAnimationsSuccessfullySetPopup() {
  return <WidgetsSuccessfullySetThemePopup />;
}
