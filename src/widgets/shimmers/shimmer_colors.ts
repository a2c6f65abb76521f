import { Color } from '../../core/ui/color';

/** The dark sweep of every loading placeholder over the app's background. */
export const shimmerBase = new Color(0xff0e1121);
export const shimmerHighlight = new Color(0xff010415);
