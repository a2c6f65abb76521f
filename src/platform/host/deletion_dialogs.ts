import { PromptQueue } from './prompt_queue';
import type { DeletionAnswer, DeletionRequest, SystemUi } from './system_ui';

/** The system dialog a deletion of media waits for, one at a time (see `PromptQueue`). */
export class DeletionDialogs extends PromptQueue<DeletionRequest, DeletionAnswer> {
  /** How many items each request asked about; the items themselves are not held on to. */
  private readonly asked: number[] = [];

  constructor(ui: () => SystemUi) {
    super((request, answer) => ui().showDeletionDialog(request, answer));
  }

  override ask(request: DeletionRequest): Promise<DeletionAnswer> {
    this.asked.push(request.items.length);
    return super.ask(request);
  }

  /** How many items each request a dialog was asked for held, in order. */
  requestSizes(): number[] {
    return [...this.asked];
  }
}
