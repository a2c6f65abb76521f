import { tr } from '../extensions/translation_extensions';
import { defineEnum } from './define_enum';

const categories = defineEnum('GmailThreadCategory', ['social', 'promotions', 'updates', 'forums', 'spam']);
export type GmailThreadCategory = (typeof categories.values)[number];

const searchTexts: Readonly<Record<GmailThreadCategory, string>> = {
  social: 'category:social',
  promotions: 'category:promotions',
  updates: 'category:updates',
  forums: 'category:forums',
  spam: 'label:spam',
};

/** The mail categories the cleaner lists; maps of threads are keyed by the member's name. */
export const GmailThreadCategory = Object.freeze({
  ...categories,
  /** The member of exactly that name; social for any other text. */
  fromString: (text: string | null | undefined): GmailThreadCategory =>
    categories.values.find((name) => name === text) ?? 'social',
  index: (category: GmailThreadCategory): number => categories.values.indexOf(category),
  /** The search text that selects the category's threads. */
  searchText: (category: GmailThreadCategory): string => searchTexts[category],
  title: (category: GmailThreadCategory): string => tr(`email_category_${category}`),
  /** "GmailThreadCategory.social" and so on. */
  text: (category: GmailThreadCategory): string => `${categories.typeName}.${category}`,
});
