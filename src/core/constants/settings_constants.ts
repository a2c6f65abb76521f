import { tr } from '../extensions/translation_extensions';
import { FaqModel } from '../models/faq_model';

const faqNumbers = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
] as const;
const contactUsNumbers = ['one', 'two', 'three'] as const;

function topics(prefix: string, numbers: readonly string[]): readonly FaqModel[] {
  return Object.freeze(
    numbers.map((n) => new FaqModel(tr(`${prefix}${n}_question`), tr(`${prefix}${n}_answer`))),
  );
}

let faq: readonly FaqModel[] | null = null;
let contactUs: readonly FaqModel[] | null = null;

/**
 * The FAQ and contact topics, translated at their first use and kept for the process: a later
 * change of language leaves them as they were until the next launch.
 */
export const SettingsConstants = {
  get faqList(): readonly FaqModel[] {
    return (faq ??= topics('faq_', faqNumbers));
  },
  get contactUsList(): readonly FaqModel[] {
    return (contactUs ??= topics('contact_us_', contactUsNumbers));
  },
};

/** Tests only: the lists are built again at their next use. */
export function resetSettingsConstants(): void {
  faq = null;
  contactUs = null;
}
