import { FaqModel } from '../../../core/models/faq_model';
import { Controller } from '../../../platform/runtime/controller';

/** One contact topic's page, from the route's "faqModel" argument. */
export class SettingsContactUsDetailController extends Controller {
  constructor(readonly arguments_: Readonly<Record<string, unknown>>) {
    super();
  }

  get faqModel(): FaqModel | null {
    const topic = this.arguments_['faqModel'];
    return topic instanceof FaqModel ? topic : null;
  }
}
