import { afterEach, beforeEach, vi } from 'vitest';
import { platformMessenger, type MethodCall } from '../../../platform/channels';

/** The handset's end of one channel in a test: each call kept, answered by `answer` (null at first). */
export interface ChannelDouble {
  readonly calls: MethodCall[];
  answer: (call: MethodCall) => unknown;
  /** The development log's lines written since the test began. */
  logLines(): string[];
}

/** Installs the double before each test of the file and removes it after. */
export function installChannelDouble(channelName: string): ChannelDouble {
  let log: ReturnType<typeof vi.spyOn> | undefined;
  const double: ChannelDouble = {
    calls: [],
    answer: () => null,
    logLines: () => (log?.mock.calls ?? []).map((args: unknown[]) => String(args[0])),
  };
  beforeEach(() => {
    platformMessenger.reset();
    double.calls.length = 0;
    double.answer = () => null;
    platformMessenger.setPlatformMethodHandler(channelName, (call) => {
      double.calls.push(call);
      return double.answer(call);
    });
    log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    platformMessenger.reset();
    vi.restoreAllMocks();
  });
  return double;
}
