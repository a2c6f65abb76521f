/*
 * Names the two scanning display kinds and derives their union type.
 */
import { defineEnum } from './define_enum';

export const ScanningUIType = defineEnum('ScanningUIType', ['lottie', 'indicator']);
export type ScanningUIType = (typeof ScanningUIType.values)[number];
