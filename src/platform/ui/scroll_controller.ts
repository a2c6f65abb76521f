/** What a controller needs of a scroll view: its offset and extent. */
export interface ScrollTarget {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** A vertical scroll view moved from code; the view attaches itself while it is shown. */
export class ScrollController {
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
