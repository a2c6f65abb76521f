import { Pages } from '../../core/enums/pages';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Rx } from '../../platform/runtime/rx';
import { QuorixConfig } from '../../services/config/quorix_config';
import { EventSending } from '../../services/event_service/event_sending';
import { PageOpen } from '../../services/event_service/generic_events';
import {
  nextStep,
  progressAt,
  stepDurationMs,
  stepIndex,
  totalDurationMs,
  type AnalyzeStorageAnimationStep,
} from './analyze_storage_animation_steps';

export const analyzeStorageRoute = '/analyze-storage';

export interface AnalyzeStorageAnimationControllerOptions {
  readonly navigator?: () => Navigator;
  /** Milliseconds of a monotonic clock. */
  readonly now?: () => number;
  /** The configured seconds of one step. */
  readonly stepSeconds?: () => number;
}

/** Three timed steps over one progress bar, then the analysis screen in this one's place. */
export class AnalyzeStorageAnimationController extends Controller {
  readonly currentStep = new Rx<AnalyzeStorageAnimationStep>('analyzingImages');
  hasLeftScreen = false;
  /** The bar's run: when it started and how long it lasts; unset until the init hook. */
  startedAtMs = 0;
  totalMs = 0;

  private readonly navigator: () => Navigator;
  private readonly now: () => number;
  private readonly stepSeconds: () => number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: AnalyzeStorageAnimationControllerOptions = {}) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.now = options.now ?? (() => Date.now());
    this.stepSeconds = options.stepSeconds ?? (() => QuorixConfig.analyzeStorageConfig.animationStepDuration);
  }

  override onInit(): void {
    const seconds = this.stepSeconds();
    this.totalMs = totalDurationMs(seconds);
    this.startedAtMs = this.now();
    this.waitForStep(stepDurationMs(seconds));
    EventSending.send(new PageOpen(Pages.aiSmartAnimation));
  }

  override onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.hasLeftScreen = true;
  }

  get currentStepIndex(): number {
    return stepIndex(this.currentStep.value);
  }

  /** The bar's fill, 0 to 1. */
  get progress(): number {
    return progressAt(this.now() - this.startedAtMs, this.totalMs);
  }

  onTapBack(): void {
    this.hasLeftScreen = true;
    this.navigator().back();
  }

  private waitForStep(ms: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      const next = nextStep(this.currentStep.value);
      if (next !== null) {
        this.currentStep.value = next;
        this.waitForStep(ms);
        return;
      }
      this.finish();
    }, ms);
  }

  private finish(): void {
    if (this.hasLeftScreen) return;
    const navigator = this.navigator();
    if (navigator.currentRoute === analyzeStorageRoute) return;
    // A replacement, so that going back from the analysis returns to the home.
    void navigator.offNamed(analyzeStorageRoute);
  }
}
