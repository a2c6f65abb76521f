/** Draws a prompt for a request; what it returns takes the prompt away. */
export type ShowPrompt<Request, Answer> = (request: Request, answer: (answer: Answer) => void) => () => void;

interface Open<Request, Answer> {
  request: Request;
  settle: (answer: Answer) => void;
}

/**
 * One kind of the handset's prompts (a dialog or a system screen that the app waits on). One shows
 * at a time; requests that come while it shows wait their turn. Answers given ahead through the
 * control surface settle the next prompts as they open, before anything is drawn.
 */
export class PromptQueue<Request, Answer> {
  private readonly waiting: Open<Request, Answer>[] = [];
  private readonly ahead: { answer: Answer; left: number }[] = [];
  private close: (() => void) | null = null;

  constructor(private readonly show: ShowPrompt<Request, Answer>) {}

  /** Shows the prompt for this request once those before it are answered, and waits for its answer. */
  ask(request: Request): Promise<Answer> {
    return new Promise<Answer>((resolve) => {
      this.waiting.push({ request, settle: resolve });
      if (this.waiting.length === 1) this.showFirst();
    });
  }

  /** The request whose prompt shows now, if any. */
  get open(): Request | null {
    return this.waiting[0]?.request ?? null;
  }

  /** Answers the prompt that shows, then the next `times - 1` that open (every one for Infinity). */
  answer(answer: Answer, times = 1): void {
    let left = times;
    while (left > 0 && this.waiting.length > 0) {
      this.settleFirst(answer);
      left--;
    }
    if (left > 0) this.ahead.push({ answer, left });
  }

  /** Drops the answers given ahead that no prompt has used yet. */
  clearAnswers(): void {
    this.ahead.length = 0;
  }

  private showFirst(): void {
    const first = this.waiting[0];
    if (!first) return;
    const ahead = this.ahead[0];
    if (ahead) {
      ahead.left--;
      if (ahead.left === 0) this.ahead.shift();
      this.settleFirst(ahead.answer);
      return;
    }
    this.close = this.show(first.request, (answer) => {
      if (this.waiting[0] === first) this.settleFirst(answer);
    });
  }

  private settleFirst(answer: Answer): void {
    const first = this.waiting.shift();
    if (!first) return;
    this.close?.();
    this.close = null;
    first.settle(answer);
    this.showFirst();
  }
}
