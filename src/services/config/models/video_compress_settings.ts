import { parseWholeInteger, QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'video_compress_settings';

// One unreadable entry makes the whole list unusable: a -1 in its place would be offered as a rate.
function integers(value: unknown, fallback: number[], field: string): number[] {
  return D.decodeList(value, fallback, requestFor(key, field), {
    transformer: parseWholeInteger,
    failOnUnreadableElement: true,
  });
}

export class VideoCompressSettings {
  constructor(
    /** Percent; used only when there are exactly three. */
    readonly videoCompressRates: readonly number[],
    readonly spaceLimits: readonly number[],
  ) {}

  static fromJson(json: JsonMap): VideoCompressSettings {
    return new VideoCompressSettings(
      integers(json.videoCompressRates, [20, 50, 80], 'videoCompressRates'),
      integers(json.spaceLimits, [5, 20], 'spaceLimits'),
    );
  }

  /** The three rates offered: the configured ones when there are exactly three. */
  get offeredRates(): readonly number[] {
    return this.videoCompressRates.length === 3 ? this.videoCompressRates : [20, 50, 80];
  }
}
