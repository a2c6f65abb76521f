/**
 * The focus of one text field, moved from code: the field attaches its element while it is shown.
 * Giving a field the focus brings the on-screen keyboard up; taking it away puts the keyboard down.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
  }

  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    if (!this.hasFocus) this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  /** Lets go of the field for good; later calls do nothing. */
  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
