import type { EmailFilterModel } from './email_filter_model';
import { IncludeTagStatus } from './include_tag_status';
import { MailTypeFilter } from './mail_type_filter';

// A pair of opposites lists every mail, so it adds no condition.
const opposites: readonly (readonly [MailTypeFilter, MailTypeFilter])[] = [
  [MailTypeFilter.read, MailTypeFilter.unread],
  [MailTypeFilter.starred, MailTypeFilter.unstarred],
];

/**
 * The search text of a filter, or null when it narrows nothing. Tags go in as typed: a tag with a
 * blank reaches the search as several words.
 */
export function convertFilterModelToQuery(model: EmailFilterModel): string | null {
  if (!model.hasActiveFilter) return null;
  let types = model.mailTypeFilters.includes(MailTypeFilter.all) ? [] : [...model.mailTypeFilters];
  for (const [a, b] of opposites) {
    if (types.includes(a) && types.includes(b)) types = types.filter((type) => type !== a && type !== b);
  }
  const words = [model.historyFilter.query, ...types.map((type) => type.query)];
  if (model.includeTagStatus !== IncludeTagStatus.none) {
    const prefix = model.includeTagStatus === IncludeTagStatus.exclude ? '-' : '';
    words.push(...model.tags.map((tag) => `${prefix}${tag}`));
  }
  const query = words
    .filter((word) => word.trim() !== '')
    .join(' ')
    .trim();
  return query === '' ? null : query;
}
