export interface SavedTimeQuantity {
  readonly key: 'minutes' | 'hours';
  readonly count: number;
}

const tenMinutes = 600;
const oneHour = 3600;

/** The smallest saving the text ever names is ten minutes. */
export function savedTimeQuantity(itemCount: number, timePerItemSeconds = 15): SavedTimeQuantity {
  const seconds = itemCount * timePerItemSeconds;
  if (seconds < tenMinutes) return { key: 'minutes', count: 10 };
  if (seconds < oneHour) return { key: 'minutes', count: Math.floor(seconds / 60) };
  return { key: 'hours', count: Math.floor(seconds / oneHour) };
}

export function isAndroid13OrAboveAt(sdkLevel: number | null | undefined): boolean {
  return typeof sdkLevel === 'number' && sdkLevel >= 33;
}

export function canUseTrashFeatureAt(sdkLevel: number | null | undefined): boolean {
  return sdkLevel !== 33;
}
