import { tr } from '../../extensions/translation_extensions';

/** A kind of mail to list; the query text is mail search syntax, sent as it stands. */
export class MailTypeFilter {
  static readonly all = new MailTypeFilter('all', 'email_type_filter_all', '');
  static readonly read = new MailTypeFilter('read', 'email_type_read_emails', 'is:read');
  static readonly unread = new MailTypeFilter('unread', 'email_type_unread_emails', 'is:unread');
  static readonly starred = new MailTypeFilter('starred', 'email_type_starred_emails', 'is:starred');
  static readonly unstarred = new MailTypeFilter('unstarred', 'email_type_unstarred_emails', '-is:starred');

  static readonly values: readonly MailTypeFilter[] = [
    MailTypeFilter.all,
    MailTypeFilter.read,
    MailTypeFilter.unread,
    MailTypeFilter.starred,
    MailTypeFilter.unstarred,
  ];

  private constructor(
    readonly name: string,
    readonly localizationKey: string,
    readonly query: string,
  ) {}

  /** In the current language. */
  get title(): string {
    return tr(this.localizationKey);
  }

  toString(): string {
    return `MailTypeFilter.${this.name}`;
  }
}
