import { MethodChannel } from '../../../platform/channels';
import { InitialNavigationService } from '../../initial_navigation/initial_navigation_service';

export const chargingAnimationsChannelName = 'cleaner.method.channel.charging.animations';

/** Stands in for the charging-animation channel until personalization is built: the host's launch call. */
export class ChargingAnimationsMethodChannel {
  static initialize(): void {
    new MethodChannel(chargingAnimationsChannelName).setMethodCallHandler((call) => {
      if (call.method === 'showChargingAnimation') InitialNavigationService.onChargingAnimationRequest();
      return null;
    });
  }
}
