import { defineEnum } from '../../core/enums/define_enum';

/** What the storage bar stands for: a used share that empties, or a used size that fills. */
export const ProgressBarType = defineEnum('ProgressBarType', ['storagePercentage', 'storageSpace']);
export type ProgressBarType = (typeof ProgressBarType.values)[number];
