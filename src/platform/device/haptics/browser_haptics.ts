import type { Haptics } from './haptics';

// Long enough to be felt as one tap, short enough not to read as a buzz.
const lightImpactMs = 10;

/** The Vibration API where the browser has it; elsewhere a tap does nothing. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly nav: Navigator = navigator) {}

  async lightImpact(): Promise<void> {
    if (typeof this.nav.vibrate !== 'function') return;
    try {
      // A page that the user has not touched yet is refused; that is no fault of the caller's.
      this.nav.vibrate(lightImpactMs);
    } catch {
      // Some browsers throw where others answer false.
    }
  }
}
