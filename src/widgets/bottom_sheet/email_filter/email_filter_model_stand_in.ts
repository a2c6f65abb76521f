// Stands in for the mailbox filter model until it arrives with the mailbox cleaner's controller.
import { defineEnum } from '../../../core/enums/define_enum';
import { tr } from '../../../core/extensions/translation_extensions';

export const MailHistoryFilter = defineEnum('MailHistoryFilter', ['all', 'oneWeek', 'oneMonth', 'oneYear']);
/**
 * The type is read off the values list, so a member added above joins the union by itself, and the
 * key table below then fails to compile until it has a text key.
 */
export type MailHistoryFilter = (typeof MailHistoryFilter.values)[number];

export const MailTypeFilter = defineEnum('MailTypeFilter', ['all', 'read', 'unread', 'starred', 'unstarred']);
export type MailTypeFilter = (typeof MailTypeFilter.values)[number];

export const IncludeTagStatus = defineEnum('IncludeTagStatus', ['none', 'include', 'exclude']);
export type IncludeTagStatus = (typeof IncludeTagStatus.values)[number];

export class EmailFilterModel {
  static readonly empty = new EmailFilterModel('all', [], [], 'none');

  constructor(
    readonly historyFilter: MailHistoryFilter,
    readonly mailTypeFilters: readonly MailTypeFilter[],
    readonly tags: readonly string[],
    readonly includeTagStatus: IncludeTagStatus,
  ) {}

  /**
   * Tags alone do not count: tags of 'news' with the status 'none' and the history 'all' give
   * false, while the status 'exclude' gives true even with no tags.
   */
  get hasActiveFilter(): boolean {
    return (
      this.historyFilter !== 'all' || this.mailTypeFilters.length > 0 || this.includeTagStatus !== 'none'
    );
  }
}

/**
 * Record demands one key for each member, so the lookup in the title functions cannot miss.
 */
const historyKeys: Record<MailHistoryFilter, string> = {
  all: 'email_history_filter_all',
  oneWeek: 'email_history_filter_one_week',
  oneMonth: 'email_history_filter_one_month',
  oneYear: 'email_history_filter_one_year',
};
const typeKeys: Record<MailTypeFilter, string> = {
  all: 'email_type_filter_all',
  read: 'email_type_read_emails',
  unread: 'email_type_unread_emails',
  starred: 'email_type_starred_emails',
  unstarred: 'email_type_unstarred_emails',
};

/**
 * The text is looked up at each call, not once at load, so it comes from whatever texts are loaded
 * by then.
 */
export const mailHistoryFilterTitle = (member: MailHistoryFilter): string => tr(historyKeys[member]);
export const mailTypeFilterTitle = (member: MailTypeFilter): string => tr(typeKeys[member]);
