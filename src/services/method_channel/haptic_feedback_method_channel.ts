/*
 * Sends two haptic commands over one channel, each through a wrapper that waits for the call and
 * logs its failure, so callers can await either without a catch.
 */
import { devLog, stackOf } from '../../core/extensions/dev_extensions';
import { MethodChannel, real } from '../../platform/channels';

const channel = new MethodChannel('cleaner.method.channel.haptic.feedback');

/** The get-started storage bar's haptic pattern. Never raises: a failure is only logged. */
export class HapticFeedbackMethodChannel {
  static async generate(strength: number): Promise<void> {
    await guarded(() =>
      channel.invokeMethod('generate', { state: 'stride', duration: real(1.5), impact: real(strength) }),
    );
  }

  static async stop(): Promise<void> {
    await guarded(() => channel.invokeMethod('stop'));
  }
}

/**
 * Takes a function, so an error thrown while starting the call is caught too.
 */
async function guarded(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    devLog(`Failed: ${String(error)} ${stackOf(error)}`);
  }
}
