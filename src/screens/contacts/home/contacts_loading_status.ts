import { ContactCategory } from './contact_category';

/** Which of the home's categories are still being fetched; every one starts loading. */
export class ContactsLoadingStatus {
  readonly loadingByCategory = new Map<ContactCategory, boolean>(
    ContactCategory.values.map((category) => [category, true]),
  );

  updateForCategory(category: ContactCategory, value: boolean): void {
    this.loadingByCategory.set(category, value);
  }

  /** The three address-book categories; the backups and hidden contacts load on their own. */
  updateAll(value: boolean): void {
    for (const category of this.loadingByCategory.keys()) {
      if (category === ContactCategory.backups || category === ContactCategory.secretContacts) continue;
      this.loadingByCategory.set(category, value);
    }
  }

  isLoadingForCategory(category: ContactCategory): boolean {
    return this.loadingByCategory.get(category) ?? true;
  }
}
