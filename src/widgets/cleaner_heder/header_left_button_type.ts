/**
 * Picks a header's start button; none leaves that slot empty.
 */
export enum HeaderLeftButtonType {
  back = 'back',
  close = 'close',
  none = 'none',
}
