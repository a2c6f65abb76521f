/** What the controller needs of the screen's outer scroll view (the one under the collapsing header). */
export interface ScrollTarget {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The outer scroll view as the screen attaches it while it is shown. */
export class OuterScrollController {
  private target: ScrollTarget | null = null;

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  get maxScrollExtent(): number {
    const t = this.target;
    return t ? Math.max(0, t.scrollHeight - t.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.target) this.target.scrollTop = offset;
  }
}
