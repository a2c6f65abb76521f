import type { DeletionAnswer, DeletionRequest, SystemUi } from './system_ui';

interface Open {
  request: DeletionRequest;
  settle: (answer: DeletionAnswer) => void;
}

/**
 * The system dialog a deletion of media waits for. One shows at a time; requests that come while
 * it shows wait their turn. Answers given ahead through the control surface settle the next
 * dialogs as they open, before anything is drawn.
 */
export class DeletionDialogs {
  private readonly waiting: Open[] = [];
  private readonly ahead: { answer: DeletionAnswer; left: number }[] = [];
  private close: (() => void) | null = null;
  /** How many items each request asked about; the items themselves are not held on to. */
  private readonly asked: number[] = [];

  constructor(private readonly ui: () => SystemUi) {}

  /** Shows the dialog for this request once those before it are answered, and waits for its answer. */
  ask(request: DeletionRequest): Promise<DeletionAnswer> {
    this.asked.push(request.items.length);
    return new Promise<DeletionAnswer>((resolve) => {
      this.waiting.push({ request, settle: resolve });
      if (this.waiting.length === 1) this.showFirst();
    });
  }

  /** The request whose dialog shows now, if any. */
  get open(): DeletionRequest | null {
    return this.waiting[0]?.request ?? null;
  }

  /** How many items each request a dialog was asked for held, in order. */
  requestSizes(): number[] {
    return [...this.asked];
  }

  /** Answers the dialog that shows, then the next `times - 1` that open (every one for Infinity). */
  answer(answer: DeletionAnswer, times = 1): void {
    let left = times;
    while (left > 0 && this.waiting.length > 0) {
      this.settleFirst(answer);
      left--;
    }
    if (left > 0) this.ahead.push({ answer, left });
  }

  /** Drops the answers given ahead that no dialog has used yet. */
  clearAnswers(): void {
    this.ahead.length = 0;
  }

  private showFirst(): void {
    const first = this.waiting[0];
    if (!first) return;
    const ahead = this.ahead.find((a) => a.left > 0);
    if (ahead) {
      ahead.left--;
      if (ahead.left === 0) this.ahead.splice(this.ahead.indexOf(ahead), 1);
      this.settleFirst(ahead.answer);
      return;
    }
    this.close = this.ui().showDeletionDialog(first.request, (answer) => {
      if (this.waiting[0] === first) this.settleFirst(answer);
    });
  }

  private settleFirst(answer: DeletionAnswer): void {
    const first = this.waiting.shift();
    if (!first) return;
    this.close?.();
    this.close = null;
    first.settle(answer);
    this.showFirst();
  }
}
