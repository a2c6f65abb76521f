import { MethodChannel } from '../../platform/channels';
import { CodeChunk } from '../../platform/runtime/code_chunk';
import type { ChargingAnimationRequestModel } from '../charging_animations/charging_animation_request_model';
import { InitialNavigationService } from '../initial_navigation/initial_navigation_service';

export const chargingAnimationsChannelName = 'cleaner.method.channel.charging.animations';

// The splash only installs the handler: the calls and the answer's record come with the first use.
const callsCode = /* @__PURE__ */ new CodeChunk(() => import('./charging_animations_calls'));

/** The handset's charging-animation channel, both ways. */
export class ChargingAnimationsMethodChannel {
  /** Installs the handler of the handset's calls; it answers every call with null. */
  static initialize(): void {
    new MethodChannel(chargingAnimationsChannelName).setMethodCallHandler((call) => {
      if (call.method === 'showChargingAnimation') InitialNavigationService.onChargingAnimationRequest();
      return null;
    });
  }

  /** Fetches the calls ahead of their first use, which may come offline. */
  static loadCalls(): Promise<void> {
    return callsCode.load().then(() => {});
  }

  /**
   * Anything wrong with the answer gives the empty, invalid model; only the calls' own code not
   * arriving (offline before their first use) fails.
   */
  static request(animationId: string): Promise<ChargingAnimationRequestModel> {
    return callsCode.run((calls) => calls.requestAnimation(animationId));
  }

  /**
   * Tells the handset how much to keep the animation's clip (1.0 chosen, 0.0 no longer). Only an
   * error the handset reports gives false; a reply that is not a truth value reaches the caller.
   */
  static updatePreservation(animationId: string, priority: number): Promise<boolean> {
    return callsCode.run((calls) => calls.updatePreservation(animationId, priority));
  }
}
