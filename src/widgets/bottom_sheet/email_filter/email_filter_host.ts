import type { EmailFilterModel } from '../../../core/models/email_filter/email_filter_model';

/**
 * What the filter sheet asks of the mailbox cleaner. Widgets may not import the screen's controller,
 * so the controller plugs itself in when it starts and the sheet finds it here.
 */
export interface EmailFilterHost {
  clearAndRefreshSelectedLists(): void;
  setEmailFilter(model: EmailFilterModel): void;
  fetchThreadCategories(options: { query: string | null }): Promise<void>;
  convertFilterModelToQuery(model: EmailFilterModel): string | null;
}

let current: EmailFilterHost | null = null;

/** The mailbox cleaner's controller hands itself in; null takes it out again. */
export function provideEmailFilterHost(host: EmailFilterHost | null): void {
  current = host;
}

export function emailFilterHost(): EmailFilterHost | null {
  return current;
}
