import { Rx } from '../runtime/rx';

/** Which of a fixed number of tabs is chosen; the tab bar shows it and taps move it. */
export class TabController {
  readonly index: Rx<number>;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = new Rx(initialIndex);
  }

  /** Chooses a tab; an index outside the tabs, or a call after `dispose`, is ignored. */
  animateTo(index: number): void {
    if (this.disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index.value = index;
  }

  dispose(): void {
    this.disposed = true;
  }
}
