// Stand-in for the platform's screen scale until it lands; same functions, a fixed 375 x 812 screen.
let scaleWidth = 1;
let scaleHeight = 1;

/** Tests only: pretend the screen has this size. */
export function setStandInScreen(width: number, height: number): void {
  scaleWidth = width / 375;
  scaleHeight = height / 812;
}

export const w = (size: number): number => size * scaleWidth;
export const h = (size: number): number => size * scaleHeight;
export const r = (size: number): number => size * Math.min(scaleWidth, scaleHeight);
export const sp = (size: number): number => size * scaleWidth;
