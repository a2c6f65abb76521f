import { asStringKeyedMap, isInteger, isReal } from '../../platform/channels';

/** One progress report of the native compressor. */
export class VideoCompressionProgress {
  constructor(
    readonly assetId: string,
    /** The percent of the file size to save. */
    readonly compressionRate: number,
    /** Percent done, 0 to 100. */
    readonly compressionProgress: number,
    /** Empty until the compressor knows where the file goes. */
    readonly outputPath: string,
  ) {}

  static initial(assetId: string, rate: number): VideoCompressionProgress {
    return new VideoCompressionProgress(assetId, rate, 0, '');
  }

  /**
   * Reads an event of the compressor. Every key is required in its own kind, and the rate must
   * come as a real: an integer rate (50 for 50.0) is refused, as any other wrong value is.
   */
  static fromJson(map: Record<string, unknown>): VideoCompressionProgress {
    const json = asStringKeyedMap(map);
    if (!json) throw new TypeError('A compression progress is not a map with text keys');
    const assetId = json['assetId'];
    if (typeof assetId !== 'string') throw wrongKind('assetId', 'a text', assetId);
    const rate = json['compressionRate'];
    if (!isReal(rate)) throw wrongKind('compressionRate', 'a real', rate);
    const progress = json['compressionProgress'];
    if (!isInteger(progress)) throw wrongKind('compressionProgress', 'an integer', progress);
    const outputPath = json['outputPath'];
    if (typeof outputPath !== 'string') throw wrongKind('outputPath', 'a text', outputPath);
    return new VideoCompressionProgress(assetId, rate.value, Number(progress), outputPath);
  }

  get isCompleted(): boolean {
    return this.compressionProgress > 99 || this.outputPath !== '';
  }
}

function wrongKind(key: string, wanted: string, value: unknown): TypeError {
  const found = value === undefined ? 'is missing' : `is not ${wanted}: ${String(value)}`;
  return new TypeError(`"${key}" of a compression progress ${found}`);
}
