import { ProgressBarLottieType } from '../../../core/enums/progress_bar_lottie_type';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'progress_bar_lottie_type_settings';

export class ProgressBarLottieTypeSettings {
  constructor(
    readonly getStarted: ProgressBarLottieType,
    /** Fraction of 1: the real figures show only from this used share on. */
    readonly minStoragePercentage: number,
  ) {}

  static fromJson(json: JsonMap): ProgressBarLottieTypeSettings {
    return new ProgressBarLottieTypeSettings(
      D.decodeEnum(
        json.get_started,
        ProgressBarLottieType.fill,
        requestFor(key, 'get_started'),
        ProgressBarLottieType,
      ),
      D.decodeDouble(json.minStoragePercentage, requestFor(key, 'minStoragePercentage'), 0.8),
    );
  }

  /** Whether the get-started bar shows the handset's real used and total figures. */
  showsRealFigures(used: number, total: number): boolean {
    return used / (total + 1) >= this.minStoragePercentage;
  }
}
