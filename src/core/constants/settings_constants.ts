import { FaqModel } from '../models/faq_model';

// STUB: the settings' support pages build these.
/** The FAQ and contact topics, translated at their first use and kept for the process. */
export const SettingsConstants = {
  get faqList(): readonly FaqModel[] {
    return [];
  },
  get contactUsList(): readonly FaqModel[] {
    return [];
  },
};

void FaqModel;
