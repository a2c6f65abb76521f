import { devLog, stackOf } from '../../core/extensions/dev_extensions';
import { asStringKeyedMap, MethodChannel, PlatformException, real } from '../../platform/channels';
import { ChargingAnimationRequestModel } from '../charging_animations/charging_animation_request_model';
import { InitialNavigationService } from '../initial_navigation/initial_navigation_service';

export const chargingAnimationsChannelName = 'cleaner.method.channel.charging.animations';

const channel = new MethodChannel(chargingAnimationsChannelName);

/** The handset's charging-animation channel, both ways. */
export class ChargingAnimationsMethodChannel {
  /** Installs the handler of the handset's calls; it answers every call with null. */
  static initialize(): void {
    channel.setMethodCallHandler((call) => {
      if (call.method === 'showChargingAnimation') InitialNavigationService.onChargingAnimationRequest();
      return null;
    });
  }

  /** Never fails: anything wrong with the answer gives the empty model. */
  static async request(animationId: string): Promise<ChargingAnimationRequestModel> {
    try {
      const reply = await channel.invokeMethod('request', { animationId });
      const json = asStringKeyedMap(reply);
      if (json === null) throw new TypeError(`The reply ${String(reply)} is not a map keyed by text`);
      return ChargingAnimationRequestModel.fromJson(json);
    } catch (error) {
      devLog(`Error requesting charging animation: ${String(error)} ${stackOf(error)}`);
      return ChargingAnimationRequestModel.empty();
    }
  }

  /**
   * Tells the handset how much to keep the animation's clip (1.0 chosen, 0.0 no longer). Only an
   * error the handset reports gives false; a reply that is not a truth value reaches the caller.
   */
  static async updatePreservation(animationId: string, priority: number): Promise<boolean> {
    let reply: unknown;
    try {
      reply = await channel.invokeMethod('updatePreservation', { animationId, priority: real(priority) });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      devLog(`Error updating charging animation preservation: ${error.message}`);
      return false;
    }
    if (typeof reply !== 'boolean')
      throw new TypeError(`updatePreservation answered ${String(reply)}, not a bool`);
    return reply;
  }
}
