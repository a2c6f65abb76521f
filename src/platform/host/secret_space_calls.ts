import { notImplemented, type MethodCall } from '../channels/platform_messenger';
import type { SecretSpaceHost } from './secret_space_bridge';

/** Answers the secret-space channel: the hidden contacts, the media picker and the camera. */
export async function secretSpaceCall(_host: SecretSpaceHost, call: MethodCall): Promise<unknown> {
  switch (call.method) {
    default:
      return notImplemented;
  }
}
