import { QuorixPlatform } from './quorix_platform';

/** The network-corrected clock: every time the SDK sends is read here. */
export class NTPService {
  static offset = 0;
  static isReady = false;

  static get now(): Date {
    return new Date(NTPService.nowMs);
  }

  static get nowMs(): number {
    return Math.floor(QuorixPlatform.current.clock.now()) + NTPService.offset;
  }
}
