import { IncludeTagStatus } from './include_tag_status';
import { MailHistoryFilter } from './mail_history_filter';
import type { MailTypeFilter } from './mail_type_filter';

/** The mailbox cleaner's search filter; a value: a change makes a new model. */
export class EmailFilterModel {
  static readonly empty = new EmailFilterModel({});

  readonly historyFilter: MailHistoryFilter;
  /** In the order they were ticked; may hold `all` together with the four kinds. */
  readonly mailTypeFilters: readonly MailTypeFilter[];
  /** Trimmed and non-empty, in the order they were added; a tag may occur twice. */
  readonly tags: readonly string[];
  readonly includeTagStatus: IncludeTagStatus;

  constructor(fields: {
    historyFilter?: MailHistoryFilter;
    mailTypeFilters?: readonly MailTypeFilter[];
    tags?: readonly string[];
    includeTagStatus?: IncludeTagStatus;
  }) {
    this.historyFilter = fields.historyFilter ?? MailHistoryFilter.all;
    this.mailTypeFilters = Object.freeze([...(fields.mailTypeFilters ?? [])]);
    this.tags = Object.freeze([...(fields.tags ?? [])]);
    this.includeTagStatus = fields.includeTagStatus ?? IncludeTagStatus.none;
    Object.freeze(this);
  }

  /**
   * Whether the filter counts as set. The tags themselves are not looked at, and a set filter may
   * still add nothing to the search (read and unread together).
   */
  get hasActiveFilter(): boolean {
    return (
      this.historyFilter !== MailHistoryFilter.all ||
      this.mailTypeFilters.length > 0 ||
      this.includeTagStatus !== IncludeTagStatus.none
    );
  }
}
