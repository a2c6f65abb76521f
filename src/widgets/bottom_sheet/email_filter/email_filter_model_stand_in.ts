// Stands in for the mailbox filter model until it arrives with the mailbox cleaner's controller.
import { defineEnum } from '../../../core/enums/define_enum';

export const MailHistoryFilter = defineEnum('MailHistoryFilter', ['all', 'oneWeek', 'oneMonth', 'oneYear']);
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

  get hasActiveFilter(): boolean {
    return (
      this.historyFilter !== 'all' || this.mailTypeFilters.length > 0 || this.includeTagStatus !== 'none'
    );
  }
}
