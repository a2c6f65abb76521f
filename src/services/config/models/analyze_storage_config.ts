import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'analyze_storage_config';

export class AnalyzeStorageConfig {
  constructor(
    /** Seconds each step of the storage-analysis animation runs. */
    readonly animationStepDuration: number,
  ) {}

  static fromJson(json: JsonMap): AnalyzeStorageConfig {
    return new AnalyzeStorageConfig(
      D.decodeDouble(json.animationStepDuration, requestFor(key, 'animationStepDuration'), 4),
    );
  }
}
