/*
 * Carries out what the settings menu offers: opening pages, sharing, rating, signing the mail
 * account in or out, and changing the vault switches. Navigation, events, popups, mail and
 * authentication go through a replaceable set of functions, while storage and the device's share
 * and link services are called directly. Opening the controller starts a subscription to the mail
 * account and closing it ends that. Switch values are not kept here but read from storage, so a
 * switch shows a change only after it was stored.
 */
import { ProjectConstants } from '../../core/constants/project_constants';
import { Pages } from '../../core/enums/pages';
import { devLog, stackOf } from '../../core/extensions/dev_extensions';
import { GeneralUtils } from '../../core/utils/general_utils';
import type { ShareOrigin } from '../../platform/device/share/share';
import { Localization } from '../../platform/localization';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Rx, type Unsubscribe } from '../../platform/runtime/rx';
import { platform } from '../../platform/setup';
import { w } from '../../platform/ui/screen_scale';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { EventSending } from '../../services/event_service/event_sending';
import {
  ClickChangePINSecretContacts,
  ClickChangePINSecretGallery,
  ClickToggleOffRemoveAfterImportSecretContacts,
  ClickToggleOffRemoveAfterImportSecretGallery,
  ClickToggleOffUseFaceIDSecretContacts,
  ClickToggleOffUseFaceIDSecretGallery,
  ClickToggleOffUsePINSecretContacts,
  ClickToggleOffUsePINSecretGallery,
  ClickToggleOnRemoveAfterImportSecretContacts,
  ClickToggleOnRemoveAfterImportSecretGallery,
  ClickToggleOnUseFaceIDSecretContacts,
  ClickToggleOnUseFaceIDSecretGallery,
  ClickToggleOnUsePINSecretContacts,
  ClickToggleOnUsePINSecretGallery,
} from '../../services/event_service/events/secret_space_events';
import { WidgetsClickWidgets } from '../../services/event_service/events/widgets_events';
import { PageClose, PageOpen } from '../../services/event_service/generic_events';
import { logSdkRecord, type SdkRecordName } from '../../services/event_service/sdk_records';
import { HiveService } from '../../services/hive/hive_service';
import { SecretSpaceHiveService } from '../../services/hive/secret_space/secret_space_hive_service';
import { LocalAuthService } from '../../services/local_auth/local_auth_service';
import { GmailService } from '../../services/mail/gmail_service';
import type { SecretSpace } from '../../services/secret_space/secret_space';
import { EdgeInsets, Popups } from '../../widgets/popups/popups';
import { PopupType } from '../../widgets/popups/popup_types';
import { EmailCleanerControllerLoader } from '../email_cleaner/email_cleaner/email_cleaner_controller_loader';
import { UrlLauncherExtension } from '../onboarding/url_launcher_extension';
import { appLocaleOf, languageNameOf } from './settings_language/language_names';
import type { SettingsItem } from './settings_item';

const pinRoute = '/secret-space-pin';
const biometricsRoute = '/secret-space-biometrics';
/** Where the share sheet points from when the navigation area is not known. */
const fallbackShareOrigin: ShareOrigin = Object.freeze({ x: 0, y: 0, width: 1, height: 1 });

/**
 * A class whose constructor takes no arguments; tables hold the class so that each send can build
 * a new event.
 */
type EventClass = new () => QuorixEvent;
/** The switch events of one vault: [turned on, turned off]. */
interface VaultEvents {
  readonly usePin: readonly [EventClass, EventClass];
  readonly useFaceId: readonly [EventClass, EventClass];
  readonly removeAfterImport: readonly [EventClass, EventClass];
  readonly changePin: EventClass;
}

/**
 * The Record type demands an entry for every SecretSpace, so a new vault does not compile until
 * its events are listed. Within a pair the "on" class must come first, as toggleEvent picks by
 * position.
 */
const vaultEvents: Readonly<Record<SecretSpace, VaultEvents>> = {
  contacts: {
    usePin: [ClickToggleOnUsePINSecretContacts, ClickToggleOffUsePINSecretContacts],
    useFaceId: [ClickToggleOnUseFaceIDSecretContacts, ClickToggleOffUseFaceIDSecretContacts],
    removeAfterImport: [
      ClickToggleOnRemoveAfterImportSecretContacts,
      ClickToggleOffRemoveAfterImportSecretContacts,
    ],
    changePin: ClickChangePINSecretContacts,
  },
  gallery: {
    usePin: [ClickToggleOnUsePINSecretGallery, ClickToggleOffUsePINSecretGallery],
    useFaceId: [ClickToggleOnUseFaceIDSecretGallery, ClickToggleOffUseFaceIDSecretGallery],
    removeAfterImport: [
      ClickToggleOnRemoveAfterImportSecretGallery,
      ClickToggleOffRemoveAfterImportSecretGallery,
    ],
    changePin: ClickChangePINSecretGallery,
  },
};

/**
 * Builds the event for the direction the switch was moved: toggleEvent(vaultEvents.gallery.usePin,
 * false) gives a ClickToggleOffUsePINSecretGallery.
 */
function toggleEvent(events: readonly [EventClass, EventClass], on: boolean): QuorixEvent {
  const [turnedOn, turnedOff] = events;
  return on ? new turnedOn() : new turnedOff();
}

/** What the controller needs of the mailbox cleaner. */
export interface SettingsMailbox {
  signIn(options: { callerPage?: Pages | null }): Promise<void>;
}

/**
 * The outside functions the controller calls, gathered so that a caller can replace them one by
 * one. Services are handed over as functions and looked up at each use, not stored as objects.
 */
export interface SettingsControllerDeps {
  readonly navigator: () => Navigator;
  readonly send: (event: QuorixEvent) => void;
  readonly logSdkRecord: (name: SdkRecordName) => void;
  readonly showPopup: typeof Popups.showPopup;
  /** The mail service's signed-in account. */
  readonly mailAccount: () => GmailService['currentAccount'];
  /** The mailbox cleaner, registered first when it is not. */
  readonly mailbox: () => Promise<SettingsMailbox>;
  /** The device's authentication prompt; true only when the user passed it. */
  readonly authenticate: () => Promise<boolean>;
  /** The localisation's current locale tag; '' when there is none. */
  readonly localeTag: () => string;
}

/**
 * The arrow functions put off each singleton lookup until the call. Creating these defaults
 * therefore touches no service, and a Navigator.instance replaced later is picked up.
 */
export function defaultSettingsControllerDeps(): SettingsControllerDeps {
  return {
    navigator: () => Navigator.instance,
    send: (event) => EventSending.send(event),
    logSdkRecord,
    showPopup: (popup, options) => Popups.showPopup(popup, options),
    mailAccount: () => GmailService.instance.currentAccount,
    // Asking for the mailbox registers its controller when needed, so this can reject; callers
    // await it inside their try blocks.
    mailbox: () => EmailCleanerControllerLoader.ensureRegistered(),
    authenticate: () => new LocalAuthService().authenticate(),
    localeTag: () => Localization.instance.locale.value,
  };
}

/** The settings menu's actions, its vault switches and the mail account row. */
export class SettingsController extends Controller {
  /** Whether a mail account is signed in; follows the mail service. */
  readonly isSignedIn = new Rx(false);

  private readonly deps: SettingsControllerDeps;
  /**
   * Set from onInit to onClose, null outside that span.
   */
  private accountSubscription: Unsubscribe | null = null;
  private navigationArea: Element | null = null;

  constructor(deps: Partial<SettingsControllerDeps> = {}) {
    super();
    // Given functions win over the defaults. A key that is present but undefined wins too, so
    // leave a key out to keep its default.
    this.deps = { ...defaultSettingsControllerDeps(), ...deps };
  }

  /**
   * Reads the account once for the starting state and then follows the same Rx. Without the first
   * read, a user already signed in would show as signed out until the next change.
   */
  override onInit(): void {
    this.deps.send(new PageOpen(Pages.settings));
    const account = this.deps.mailAccount();
    this.isSignedIn.value = account.value !== null;
    this.accountSubscription = account.listen((next) => {
      this.isSignedIn.value = next !== null;
    });
  }

  override onClose(): void {
    // Without this the mail service's Rx would go on calling into a closed controller. Afterwards
    // isSignedIn keeps its last value.
    this.accountSubscription?.();
    this.accountSubscription = null;
    this.deps.send(new PageClose(Pages.settings));
  }

  /** The signed-in account's address; '' when signed out. */
  get accountEmail(): string {
    // Read from the mail service at each access, so it does not depend on isSignedIn having been
    // updated.
    return this.deps.mailAccount().value?.email ?? '';
  }

  /** The subtitle of the language row: the current language's name. */
  get currentLanguageName(): string {
    const locale = appLocaleOf(this.deps.localeTag());
    // English covers both misses: a tag that matches no app locale, and a locale without a name.
    return (locale && languageNameOf(locale)) || 'English';
  }

  /** The element the share sheet is anchored at (the screen's own area); null forgets it. */
  setNavigationArea(element: Element | null): void {
    // Keeps the element, not its rectangle; the position is measured when something is shared, so
    // later layout changes count.
    this.navigationArea = element;
  }

  /** The row's own action; rows with a switch and the monitoring row have none. */
  onTap(item: SettingsItem): void {
    // Async actions are started with "void", so onTap returns before they finish and a caller
    // cannot wait for them here.
    switch (item) {
      case 'language':
        return this.onLanguageTapped();
      case 'share':
        return void this.onShareTap();
      case 'followInstagram':
        return void this.openInstagram();
      case 'likeUs':
        return void this.onRateUsTap();
      case 'faq':
        return this.onFaqTapped();
      case 'emailSupport':
        return this.onMailTap();
      case 'privacyPolicy':
        return void this.onPrivacyPolicyTapped();
      case 'termsOfService':
        return void this.onTermsOfServiceTapped();
      case 'changePinContacts':
        return this.onChangePinContactsTapped();
      case 'changePinGallery':
        return this.onChangePinGalleryTapped();
      case 'showRateUsDialog':
        return this.onShowRateUsDialogTapped();
      case 'widgets':
        return this.onWidgetsTapped();
      // The switch rows change through their own on...Changed methods, which get the new value; a
      // tap on the row carries no value. Listing the cases by name shows that doing nothing is
      // intended.
      case 'usePinContacts':
      case 'useFaceIdContacts':
      case 'removeAfterImportContacts':
      case 'usePinGallery':
      case 'useFaceIdGallery':
      case 'removeAfterImportGallery':
      case 'ostrelMonitoring':
      case 'showOnboardingEverytime':
        return;
    }
  }

  /** Signs in through the mailbox cleaner; once signed in, its screen takes the place of this one. */
  async onSignIn(): Promise<void> {
    try {
      const mailbox = await this.deps.mailbox();
      // Resolves after a cancelled sign-in as well, so coming back from it does not prove there is
      // an account.
      await mailbox.signIn({ callerPage: Pages.settings });
    } catch (error) {
      this.log('onSignIn', error);
      return;
    }
    // Both checks are needed after the wait. The screen may have been closed meanwhile, and
    // navigating then would replace whatever page is on top; a null account means the sign-in was
    // cancelled.
    if (this.isClosed || this.deps.mailAccount().value === null) return;
    // Replaces the settings page: the stack '/', '/settings' becomes '/', '/email-cleaner', so
    // going back from the cleaner does not lead to settings.
    void this.deps.navigator().offNamed('/email-cleaner');
  }

  /** The sign-out question; its confirm button signs out through the mailbox cleaner. */
  async onSignOut(): Promise<void> {
    // Loading and popup share one try block: if the mailbox cannot be loaded, the question is not
    // shown and the failure is only logged.
    try {
      // The popup's sign-out is the mailbox cleaner's, wired when it registers.
      await this.deps.mailbox();
      await this.deps.showPopup(PopupType.signOut, { barrierDismissible: true });
    } catch (error) {
      this.log('onSignOut', error);
    }
  }

  onLanguageTapped(): void {
    void this.deps.navigator().toNamed('/settings-language');
  }

  async onShareTap(): Promise<void> {
    // Recorded before the sheet opens, so it counts taps, including those where sharing fails or
    // is given up.
    this.deps.logSdkRecord('share_app');
    try {
      await platform.device.share.shareText(ProjectConstants.appLinks.shareLink, {
        origin: this.shareOrigin(),
      });
    } catch (error) {
      this.log('onShareTap', error);
    }
  }

  /** The social page, in its own app; nothing when the device cannot open it. */
  async openInstagram(): Promise<void> {
    const address = ProjectConstants.appLinks.socialPage;
    const launcher = platform.device.urlLauncher;
    try {
      // The check and the launch are both awaited inside the try block, so a failure of either is
      // logged and the tap has no further effect.
      if (await launcher.canLaunch(address)) await launcher.launch(address, 'externalApplication');
    } catch (error) {
      this.log('openInstagram', error);
    }
  }

  async onRateUsTap(): Promise<void> {
    // Recorded ahead of the redirect, so the record does not depend on the store opening.
    this.deps.logSdkRecord('rate_app');
    await GeneralUtils.rateUsRedirect();
  }

  onFaqTapped(): void {
    void this.deps.navigator().toNamed('/settings-faq');
  }

  onMailTap(): void {
    void this.deps.navigator().toNamed('/settings-contact-us');
  }

  async onPrivacyPolicyTapped(): Promise<void> {
    // Only starts the opening of the page: this method's promise resolves without waiting for it,
    // so awaiting it does not mean the page is showing.
    UrlLauncherExtension.onPrivacyTapped();
  }

  async onTermsOfServiceTapped(): Promise<void> {
    UrlLauncherExtension.onTermsTapped();
  }

  onChangePinContactsTapped(): void {
    this.changePin('contacts');
  }

  onChangePinGalleryTapped(): void {
    this.changePin('gallery');
  }

  onShowRateUsDialogTapped(): void {
    // The padding is computed at the tap, 20 units on each side at the current screen scale.
    void this.deps.showPopup(PopupType.rateUs, {
      barrierDismissible: true,
      scaffoldPadding: EdgeInsets.all(w(20)),
    });
  }

  onWidgetsTapped(): void {
    // Sent before navigating, so the click is reported ahead of anything the widgets page may send
    // on opening.
    this.deps.send(new WidgetsClickWidgets());
    void this.deps.navigator().toNamed('/widgets-home');
  }

  /** The switches' stored values; the screen redraws them when the vault or details box changes. */
  usePin(space: SecretSpace): boolean {
    // Goes to storage at each call. A copy kept here could disagree with what the PIN gate or the
    // biometrics page has stored.
    return SecretSpaceHiveService.getUsePin(space);
  }
  useFaceId(space: SecretSpace): boolean {
    return SecretSpaceHiveService.getUseFaceId(space);
  }
  removeAfterImport(space: SecretSpace): boolean {
    // This setting has a separate getter for each vault, unlike the two above, which take the
    // space as an argument.
    return space === 'contacts'
      ? SecretSpaceHiveService.getShouldRemoveContactsAfterImport()
      : SecretSpaceHiveService.getShouldRemoveMediaAfterImport();
  }
  get showOnboardingEverytime(): boolean {
    return HiveService.instance.getShowOnboardingEverytime();
  }

  /** The PIN gate stores the setting; the switch moves only once it has. */
  async onUsePinChanged(space: SecretSpace, value: boolean): Promise<void> {
    // Reports the attempt, not the outcome: it is sent even if the user then leaves the gate
    // without finishing.
    this.deps.send(toggleEvent(vaultEvents[space].usePin, value));
    // isTurnOff is the reverse of the wanted value, so switching on passes false. The setting is
    // not written here, and the method resolves without waiting for the gate.
    void this.deps.navigator().toNamed(pinRoute, {
      arguments: { secretSpaceType: space, isTurnOff: !value, shouldPop: true },
    });
  }

  /** After the biometric offer was shown once, the device's own check guards the change. */
  async onUseFaceIdChanged(space: SecretSpace, value: boolean): Promise<void> {
    this.deps.send(toggleEvent(vaultEvents[space].useFaceId, value));
    // The first use of the switch for a vault leads to the offer page and stops there; no prompt
    // appears and this method stores nothing.
    if (!SecretSpaceHiveService.getShowedFaceIdScreen(space)) {
      void this.deps.navigator().toNamed(biometricsRoute, {
        arguments: { secretSpaceType: space, shouldPop: true },
      });
      return;
    }
    try {
      // Guards both directions: turning biometrics off also takes a passed prompt. A refused
      // prompt leaves the stored value alone, so the switch stays where it was.
      if (await this.deps.authenticate()) await SecretSpaceHiveService.setUseFaceId(value, space);
    } catch (error) {
      this.log('onUseFaceIdChanged', error);
    }
  }

  async onRemoveAfterImportChanged(space: SecretSpace, value: boolean): Promise<void> {
    this.deps.send(toggleEvent(vaultEvents[space].removeAfterImport, value));
    try {
      // The choice is stored first and the notice marked second. If storing fails, the catch block
      // skips the mark, so the notice does not count as shown for a choice that was not saved.
      await (space === 'contacts'
        ? SecretSpaceHiveService.setShouldRemoveContactsAfterImport(value)
        : SecretSpaceHiveService.setShouldRemoveMediaAfterImport(value));
      await SecretSpaceHiveService.setShowedRemoveAfterImport(space);
    } catch (error) {
      this.log('onRemoveAfterImportChanged', error);
    }
  }

  async onShowOnboardingEverytimeChanged(value: boolean): Promise<void> {
    // A failed write is logged and not passed on; the getter then still reports what storage
    // holds.
    try {
      await HiveService.instance.setShowOnboardingEverytime(value);
    } catch (error) {
      this.log('onShowOnboardingEverytimeChanged', error);
    }
  }

  /**
   * Serves both vaults' change rows through the same PIN page as the PIN switch, told apart by its
   * arguments: this call sends isChangePassword where the switch sends isTurnOff.
   */
  private changePin(space: SecretSpace): void {
    // "new" applies to the class found at vaultEvents[space].changePin, so this builds the event
    // of the given vault.
    this.deps.send(new vaultEvents[space].changePin());
    // hasPin is asked at the moment of the tap: a vault without a PIN passes isChangePassword
    // false, one with a PIN passes true.
    void this.deps.navigator().toNamed(pinRoute, {
      arguments: {
        secretSpaceType: space,
        isChangePassword: SecretSpaceHiveService.hasPin(space),
        shouldPop: true,
      },
    });
  }

  private shareOrigin(): ShareOrigin {
    const box = this.navigationArea?.getBoundingClientRect();
    // The fields are copied by name because a DOMRect exposes them as accessors on its prototype,
    // which spreading would miss. An area at (4, 8) sized 375 by 812 becomes exactly that origin;
    // with no area, box is undefined and the one-unit fallback is used.
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : fallbackShareOrigin;
  }

  private log(where: string, error: unknown): void {
    // String() copes with thrown values that are not Error objects. The line starts with the
    // method's name, as in "SettingsController.onShareTap: ...", so callers pass their own name.
    devLog(`SettingsController.${where}: ${String(error)} ${stackOf(error)}`);
  }
}
