import type { FaqModel } from '../../../core/models/faq_model';
import { Controller } from '../../../platform/runtime/controller';

// STUB: the support pages' engineer builds it.
/** The contact page: a topic opens its own page; "something else" writes to support. */
export class SettingsContactUsController extends Controller {
  onTileTapped(topic: FaqModel): void {
    void topic;
  }

  async onMailTapped(): Promise<void> {}
}
