export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** What the app asks of the system around its window: allowed orientations and status-bar style. */
export interface SystemChrome {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setLightSystemOverlayStyle(): void;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * The browser can hold one orientation only in full screen; elsewhere the request is refused and
 * the page simply follows the window, which is all a browser tab can do.
 */
export const browserSystemChrome: SystemChrome & { preferred: readonly DeviceOrientation[] } = {
  preferred: [],
  async setPreferredOrientations(orientations) {
    browserSystemChrome.preferred = [...orientations];
    const orientation = (screen as { orientation?: LockableOrientation }).orientation;
    try {
      if (orientations.length === 1 && orientations[0] === 'portraitUp')
        await orientation?.lock?.('portrait-primary');
      else orientation?.unlock?.();
    } catch {
      // Refused outside full screen.
    }
  },
  setLightSystemOverlayStyle() {
    // The status bar of a browser tab is not the page's to style.
  },
};
