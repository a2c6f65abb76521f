import { useContext } from 'react';
import { RouteContext, useNavigator } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { PopupsController } from './popups_controller';
import type { PopupType } from './popup_types';

/**
 * The body's controller, registered for its own type while the popup route is open. Tagged by
 * type so that a popup opened over another never takes the one below's handlers.
 */
export function usePopupsController(type: PopupType): PopupsController {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const controller = useController(PopupsController, () => new PopupsController(type, navigator), {
    tag: type,
  });
  controller.route ??= route;
  return controller;
}

/** `label` with the count the popup was opened with under `argument` (0 without one): "Delete (3)". */
export function useCountedLabel(label: string, argument: string): string {
  const count = useContext(RouteContext)?.arguments[argument] ?? 0;
  return `${label} (${String(count)})`;
}

/** Closes the popup this component is drawn in. */
export function useClosePopup(): (result?: boolean) => void {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  return (result) => {
    if (route) navigator.removeRoute(route, result);
    else navigator.back(result);
  };
}
