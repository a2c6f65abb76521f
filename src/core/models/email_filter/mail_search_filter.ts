import { tr } from '../../extensions/translation_extensions';

/** A choice of the mail filter; the query text is mail search syntax, sent as it stands. */
export abstract class MailSearchFilter {
  protected constructor(
    readonly name: string,
    readonly localizationKey: string,
    readonly query: string,
  ) {}

  /** In the current language. */
  get title(): string {
    return tr(this.localizationKey);
  }
}
