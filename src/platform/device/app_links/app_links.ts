import type { Stream } from '../../runtime/stream';

/** Links that open the app, as URI texts. The launch link, if any, reaches the first listener. */
export interface AppLinks {
  readonly links: Stream<string>;
}
