import { fastScrollSpeed, type ScrollAwareness } from './scroll_awareness';

/** Follows a scroll position over time and tells whether it moves too fast to start loads. */
export class ScrollSpeed implements ScrollAwareness {
  private lastOffset = 0;
  private lastTime = 0;
  private speed = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  update(offset: number): void {
    const t = this.now();
    const dt = t - this.lastTime;
    if (dt > 0) this.speed = (Math.abs(offset - this.lastOffset) * 1000) / dt;
    this.lastOffset = offset;
    this.lastTime = t;
  }

  shouldDeferLoads(): boolean {
    // A list that stopped a while ago is not moving, whatever its last speed was.
    if (this.now() - this.lastTime > 100) return false;
    return this.speed > fastScrollSpeed;
  }
}
