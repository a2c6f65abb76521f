/*
 * Runs a table of filter fields through one test body that builds a model and checks two results:
 * whether the filter counts as active, and which search text it gives. They are checked apart
 * because they can differ: read together with unread is active, yet its text is null. A last test
 * checks that converting leaves the model's own list of kinds alone.
 */
import { describe, expect, it } from 'vitest';
import { EmailFilterModel } from './email_filter_model';
import { convertFilterModelToQuery } from './email_filter_query';
import { IncludeTagStatus } from './include_tag_status';
import { MailHistoryFilter } from './mail_history_filter';
import { MailTypeFilter } from './mail_type_filter';

const { all, read, unread, starred, unstarred } = MailTypeFilter;

describe('convertFilterModelToQuery', () => {
  // A row holds its name, the constructor fields, the expected `hasActiveFilter` and the expected
  // text. Fields left out take the model's defaults, so a row shows just what matters to it.
  it.each<[string, ConstructorParameters<typeof EmailFilterModel>[0], boolean, string | null]>([
    ['none', {}, false, null],
    ['a history alone', { historyFilter: MailHistoryFilter.oneWeek }, true, 'older_than:7d'],
    [
      'history, then the kinds in ticking order',
      { historyFilter: MailHistoryFilter.oneYear, mailTypeFilters: [unread, starred] },
      true,
      'older_than:1y is:unread is:starred',
    ],
    ['read', { mailTypeFilters: [read] }, true, 'is:read'],
    ['unread', { mailTypeFilters: [unread] }, true, 'is:unread'],
    ['starred', { mailTypeFilters: [starred] }, true, 'is:starred'],
    ['unstarred', { mailTypeFilters: [unstarred] }, true, '-is:starred'],
    ['read with unread: active, yet no condition', { mailTypeFilters: [read, unread] }, true, null],
    ['every kind with all', { mailTypeFilters: [all, read, unread, starred, unstarred] }, true, null],
    ['one pair cancels, the rest stays', { mailTypeFilters: [read, starred, unstarred] }, true, 'is:read'],
    [
      'starred then unread keep their order',
      { mailTypeFilters: [starred, unread] },
      true,
      'is:starred is:unread',
    ],
    [
      'tags excluded',
      { tags: ['news', 'promo'], includeTagStatus: IncludeTagStatus.exclude },
      true,
      '-news -promo',
    ],
    [
      'a tag included after the history',
      {
        historyFilter: MailHistoryFilter.oneMonth,
        tags: ['invoice'],
        includeTagStatus: IncludeTagStatus.include,
      },
      true,
      'older_than:1m invoice',
    ],
    ['a tag status without tags', { includeTagStatus: IncludeTagStatus.include }, true, null],
    [
      'tags without a status are left out',
      { historyFilter: MailHistoryFilter.oneWeek, tags: ['news'] },
      true,
      'older_than:7d',
    ],
    [
      'a tag goes in as typed',
      { tags: ['big sale', 'from:shop'], includeTagStatus: IncludeTagStatus.exclude },
      true,
      '-big sale -from:shop',
    ],
  ])('%s', (_name, fields, active, query) => {
    const model = new EmailFilterModel(fields);
    expect(model.hasActiveFilter).toBe(active);
    // `toBe` tells null from an empty string, so a filter without conditions must give null
    // itself.
    expect(convertFilterModelToQuery(model)).toBe(query);
  });

  // The list holds `all` and a pair of opposites, both of which the conversion drops from its
  // working array. The model's list is frozen, so an edit in place would throw here.
  it('leaves the model as it was', () => {
    const model = new EmailFilterModel({ mailTypeFilters: [all, read, unread] });
    convertFilterModelToQuery(model);
    expect(model.mailTypeFilters).toEqual([all, read, unread]);
  });
});
