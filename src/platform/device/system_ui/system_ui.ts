/**
 * `manual`: the status and navigation bars shown; `immersiveSticky`: both hidden, shown for a
 * moment by a swipe from the edge.
 */
export type SystemUiMode = 'manual' | 'immersiveSticky';

/** The system bars around the app. */
export interface SystemUi {
  setEnabledSystemUIMode(mode: SystemUiMode): Promise<void>;
}
