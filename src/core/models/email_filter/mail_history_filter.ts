/*
 * Offers the age limits as shared instances that pair a translation key with an `older_than:`
 * term, except `all`, whose empty term adds no condition.
 */
import { MailSearchFilter } from './mail_search_filter';

/** How old the listed mail must be. */
export class MailHistoryFilter extends MailSearchFilter {
  /**
   * The filter model falls back to this instance and compares by identity to tell whether a
   * history is set.
   */
  static readonly all = new MailHistoryFilter('all', 'email_history_filter_all', '');
  static readonly oneWeek = new MailHistoryFilter(
    'oneWeek',
    'email_history_filter_one_week',
    'older_than:7d',
  );
  static readonly oneMonth = new MailHistoryFilter(
    'oneMonth',
    'email_history_filter_one_month',
    'older_than:1m',
  );
  static readonly oneYear = new MailHistoryFilter(
    'oneYear',
    'email_history_filter_one_year',
    'older_than:1y',
  );

  /**
   * Must follow the constants: static fields are filled in source order.
   */
  static readonly values: readonly MailHistoryFilter[] = [
    MailHistoryFilter.all,
    MailHistoryFilter.oneWeek,
    MailHistoryFilter.oneMonth,
    MailHistoryFilter.oneYear,
  ];

  override toString(): string {
    return `MailHistoryFilter.${this.name}`;
  }
}
