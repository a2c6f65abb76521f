import { QuorixConfig } from '../../services/config/quorix_config';

/** The low, medium and high rate (percent of the size saved), in the configured order. */
export function possibleCompressRates(): readonly number[] {
  return QuorixConfig.videoCompressSettings.offeredRates;
}
