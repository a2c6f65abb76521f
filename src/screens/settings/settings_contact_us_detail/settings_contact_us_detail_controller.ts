import type { FaqModel } from '../../../core/models/faq_model';
import { Controller } from '../../../platform/runtime/controller';

// STUB: the support pages' engineer builds it.
/** One contact topic's page, from the route's "faqModel" argument. */
export class SettingsContactUsDetailController extends Controller {
  constructor(readonly arguments_: Readonly<Record<string, unknown>>) {
    super();
  }

  get faqModel(): FaqModel | null {
    return null;
  }
}
