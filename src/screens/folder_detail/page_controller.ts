/** Lets a controller move a pager; the pager binds itself while it is shown. */
export class PageController {
  private target: ((page: number) => void) | null = null;

  constructor(readonly initialPage: number) {}

  get hasClients(): boolean {
    return this.target !== null;
  }

  /** @internal */
  attach(target: ((page: number) => void) | null): void {
    this.target = target;
  }

  /** Animates to a page; the pager then reports the page change. */
  animateToPage(page: number): void {
    this.target?.(page);
  }
}
