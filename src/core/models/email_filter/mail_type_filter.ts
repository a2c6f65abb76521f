/*
 * Offers the kinds of mail as shared instances that carry a search term, except `all`, whose
 * presence makes the query builder ignore the other ticked kinds.
 */
import { MailSearchFilter } from './mail_search_filter';

/** A kind of mail to list. */
export class MailTypeFilter extends MailSearchFilter {
  /**
   * The empty term adds no condition.
   */
  static readonly all = new MailTypeFilter('all', 'email_type_filter_all', '');
  static readonly read = new MailTypeFilter('read', 'email_type_read_emails', 'is:read');
  static readonly unread = new MailTypeFilter('unread', 'email_type_unread_emails', 'is:unread');
  static readonly starred = new MailTypeFilter('starred', 'email_type_starred_emails', 'is:starred');
  /**
   * The minus negates the term of `starred`; ticked together, the two cancel out.
   */
  static readonly unstarred = new MailTypeFilter('unstarred', 'email_type_unstarred_emails', '-is:starred');

  static readonly values: readonly MailTypeFilter[] = [
    MailTypeFilter.all,
    MailTypeFilter.read,
    MailTypeFilter.unread,
    MailTypeFilter.starred,
    MailTypeFilter.unstarred,
  ];

  override toString(): string {
    return `MailTypeFilter.${this.name}`;
  }
}
