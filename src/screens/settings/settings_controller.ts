import { Controller } from '../../platform/runtime/controller';
import { Rx } from '../../platform/runtime/rx';
import type { SecretSpace } from '../../services/secret_space/secret_space';
import type { SettingsItem } from './settings_item';

// STUB: the settings controller's engineer builds it; the screen's engineer calls only these.
/** The settings menu's actions, its vault switches and the mail account row. */
export class SettingsController extends Controller {
  /** Whether a mail account is signed in; follows the mail service. */
  readonly isSignedIn = new Rx(false);

  /** The signed-in account's address; '' when signed out. */
  get accountEmail(): string {
    return '';
  }

  /** The subtitle of the language row: the current language's name. */
  get currentLanguageName(): string {
    return 'English';
  }

  /** The row's own action; rows with a switch and the monitoring row have none. */
  onTap(item: SettingsItem): void {
    void item;
  }

  async onSignIn(): Promise<void> {}
  async onSignOut(): Promise<void> {}
  onLanguageTapped(): void {}
  async onShareTap(): Promise<void> {}
  async openInstagram(): Promise<void> {}
  async onRateUsTap(): Promise<void> {}
  onFaqTapped(): void {}
  onMailTap(): void {}
  async onPrivacyPolicyTapped(): Promise<void> {}
  async onTermsOfServiceTapped(): Promise<void> {}
  onChangePinContactsTapped(): void {}
  onChangePinGalleryTapped(): void {}
  onShowRateUsDialogTapped(): void {}
  onWidgetsTapped(): void {}

  /** The switches' stored values; the screen redraws them when the vault or details box changes. */
  usePin(space: SecretSpace): boolean {
    void space;
    return false;
  }
  useFaceId(space: SecretSpace): boolean {
    void space;
    return false;
  }
  removeAfterImport(space: SecretSpace): boolean {
    void space;
    return false;
  }
  get showOnboardingEverytime(): boolean {
    return false;
  }

  /** A switch turned to `value`; the switch moves only once the store changes. */
  async onUsePinChanged(space: SecretSpace, value: boolean): Promise<void> {
    void [space, value];
  }
  async onUseFaceIdChanged(space: SecretSpace, value: boolean): Promise<void> {
    void [space, value];
  }
  async onRemoveAfterImportChanged(space: SecretSpace, value: boolean): Promise<void> {
    void [space, value];
  }
  async onShowOnboardingEverytimeChanged(value: boolean): Promise<void> {
    void value;
  }
}
