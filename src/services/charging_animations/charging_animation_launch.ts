import { appEvent, session, text } from '../event_service/app_event';

/** Sent when the handset opened the app to show a charging animation. Kept apart: start-up sends it. */
export class ChargingAnimationLaunch extends appEvent(
  { name: 'charging_animation_launch', group: 'charging_animations' },
  session,
  text('animation_id'),
) {}
