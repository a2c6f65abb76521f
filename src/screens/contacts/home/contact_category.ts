/*
 * Fixes the five categories of the contacts home as constant objects, each carrying its
 * translation keys, its pictures and its icon colour. Other code tells categories apart by
 * identity and uses them as map keys. The home takes its tiles from a filtered list that is worked
 * out on the first ask and then kept, so a later change of the secret space switch does not alter
 * it until the list is reset.
 */
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { Color } from '../../../core/ui/color';
import { QuorixConfig } from '../../../services/config/quorix_config';

export type ContactCategoryName =
  'duplicates' | 'incompleteContacts' | 'allContacts' | 'secretContacts' | 'backups';

/** One tile of the contacts home, and the empty view of the screen it opens. */
export class ContactCategory {
  /**
   * Static fields are initialised in source order, so a new member must stand above the values
   * list. It must also be added to that list, or it gets neither a tile nor an entry in the
   * loading status.
   */
  static readonly duplicates = new ContactCategory(
    'duplicates',
    'duplicates_category_title',
    'duplicates_count',
    'contacts_duplicated_empty_state_title',
    'assets/images/empty_states/duplicate_contacts.png',
    'assets/icons/nav/contacts.png',
    0xff23e986,
  );
  static readonly incompleteContacts = new ContactCategory(
    'incompleteContacts',
    'incomplete_contacts_category_title',
    'incomplete_contacts_count',
    'contacts_incomplete_contacts_empty_state_title',
    'assets/images/empty_states/incomplete_contacts.png',
    'assets/icons/contacts/incomplete_ contacts.png',
    0xffe91d1d,
  );
  /**
   * Shares the plural key 'contacts' with secretContacts, so both tiles word their counts alike.
   */
  static readonly allContacts = new ContactCategory(
    'allContacts',
    'all_contacts_category_title',
    'contacts',
    'all_contacts_empty_state_title',
    'assets/images/empty_states/all_contacts.png',
    'assets/icons/contacts/all_contacts.png',
    0xffd43fea,
  );
  static readonly secretContacts = new ContactCategory(
    'secretContacts',
    'secret_space_contacts_category_title',
    'contacts',
    'secret_space_welcome_contacts_empty_state_title',
    'assets/images/empty_states/secret_contacts.png',
    'assets/icons/contacts/secret_ contacts.png',
    0xffff7350,
  );
  static readonly backups = new ContactCategory(
    'backups',
    'backups_category_title',
    'backups_count',
    'contacts_backups_empty_state_title',
    'assets/images/empty_states/backups.png',
    'assets/icons/contacts/backups.png',
    0xff2f90ff,
  );

  /** Every member, in declaration order. */
  static readonly values: readonly ContactCategory[] = [
    ContactCategory.duplicates,
    ContactCategory.incompleteContacts,
    ContactCategory.allContacts,
    ContactCategory.secretContacts,
    ContactCategory.backups,
  ];

  private static shown: readonly ContactCategory[] | undefined;

  /** The home's tiles; the hidden contacts only when the secret space was on at the first ask. */
  static get renderList(): readonly ContactCategory[] {
    // The filter runs only while nothing is kept, so the switch is read once: on gives five tiles,
    // off gives four. filter preserves the order of values, which becomes the order on screen.
    ContactCategory.shown ??= ContactCategory.values.filter(
      (category) => category !== ContactCategory.secretContacts || QuorixConfig.isSecretSpaceActive,
    );
    return ContactCategory.shown;
  }

  /** Forgets the tiles worked out so far, as a new process would (tests). */
  static resetRenderList(): void {
    ContactCategory.shown = undefined;
  }

  readonly icon: AssetGenImage;
  readonly iconColor: Color;
  readonly emptyStateImage: AssetGenImage;

  /**
   * Private, so the static members are the only instances and === is enough to compare them.
   */
  private constructor(
    readonly name: ContactCategoryName,
    readonly titleKey: string,
    /** A plural key, filled with the count. */
    readonly countKey: string,
    readonly emptyStateTitleKey: string,
    emptyStateImage: string,
    icon: string,
    iconColor: number,
  ) {
    this.emptyStateImage = new AssetGenImage(emptyStateImage);
    this.icon = new AssetGenImage(icon);
    this.iconColor = new Color(iconColor);
  }

  toString(): string {
    return `ContactCategory.${this.name}`;
  }
}
