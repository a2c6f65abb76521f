/*
 * Sends the two charging-animation calls over one shared channel and turns the raw replies into
 * typed results. They differ in failure: the request logs every error and gives the empty model,
 * while the preservation update turns a `PlatformException` into false and lets other errors
 * through.
 */
import { devLog, stackOf } from '../../core/extensions/dev_extensions';
import { asStringKeyedMap, MethodChannel, PlatformException, real } from '../../platform/channels';
import { ChargingAnimationRequestModel } from '../charging_animations/charging_animation_request_model';
import { chargingAnimationsChannelName } from './charging_animations_method_channel';

const channel = new MethodChannel(chargingAnimationsChannelName);

export async function requestAnimation(animationId: string): Promise<ChargingAnimationRequestModel> {
  try {
    const reply = await channel.invokeMethod('request', { animationId });
    const json = asStringKeyedMap(reply);
    // Thrown inside the `try`, so a null or a list ends in the catch below.
    if (json === null) throw new TypeError(`The reply ${String(reply)} is not a map keyed by text`);
    return ChargingAnimationRequestModel.fromJson(json);
  } catch (error) {
    devLog(`Error requesting charging animation: ${String(error)} ${stackOf(error)}`);
    return ChargingAnimationRequestModel.empty();
  }
}

export async function updatePreservation(animationId: string, priority: number): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await channel.invokeMethod('updatePreservation', { animationId, priority: real(priority) });
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    devLog(`Error updating charging animation preservation: ${error.message}`);
    return false;
  }
  // No coercion: 1 or 'true' raises instead of passing for a yes.
  if (typeof reply !== 'boolean')
    throw new TypeError(`updatePreservation answered ${String(reply)}, not a bool`);
  return reply;
}
