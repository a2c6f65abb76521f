import { useRx } from '../../../platform/runtime/use_rx';
import { Rx } from '../../../platform/runtime/rx';
import { ostrelMonitoringColors } from './ostrel_monitoring_theme';

export interface OstrelMonitoringSnackBarOptions {
  readonly text: string;
  /** Blue accent unless told. */
  readonly background?: string;
  /** 4 s unless told. */
  readonly durationMs?: number;
  /** Text centred in the bar rather than at its start. */
  readonly centered?: boolean;
}

interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  readonly background: string;
  readonly centered: boolean;
}

const defaultDurationMs = 4000;

/** The monitor's snack bar: one at a time, drawn by every mounted theme wrapper. */
export class OstrelMonitoringSnackBar {
  static readonly current = new Rx<ShownSnackBar | null>(null);
  private static nextId = 1;
  private static timer: ReturnType<typeof setTimeout> | null = null;

  /** Replaces the bar that is showing, if any. */
  static show({ text, background, durationMs, centered }: OstrelMonitoringSnackBarOptions): void {
    this.cancelTimer();
    const id = this.nextId++;
    this.current.value = {
      id,
      text,
      background: background ?? ostrelMonitoringColors.blueAccent,
      centered: centered ?? false,
    };
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.current.value?.id === id) this.current.value = null;
    }, durationMs ?? defaultDurationMs);
  }

  static hide(): void {
    this.cancelTimer();
    this.current.value = null;
  }

  private static cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Where a theme wrapper draws the snack bar: floating over the bottom of the screen. */
export function OstrelMonitoringSnackBarHost() {
  const shown = useRx(OstrelMonitoringSnackBar.current);
  return (
    // Always mounted, so that a screen reader hears each new text.
    <div role="status" aria-live="polite" className="om-snack-bar-host">
      {shown && (
        <div
          key={shown.id}
          className="om-snack-bar"
          style={{ background: shown.background, textAlign: shown.centered ? 'center' : 'start' }}
        >
          {shown.text}
        </div>
      )}
    </div>
  );
}
