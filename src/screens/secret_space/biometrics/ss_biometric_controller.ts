import type { Pages } from '../../../core/enums/pages';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  SecretContactsEnableFaceIDClickEnable,
  SecretContactsEnableFaceIDClickMaybeLater,
  SecretGalleryEnableFaceIDClickEnable,
  SecretGalleryEnableFaceIDClickMaybeLater,
} from '../../../services/event_service/events/secret_space_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { LocalAuthService } from '../../../services/local_auth/local_auth_service';
import { vaultHomeRoute } from '../../../services/secret_space/open_vault';
import { secretSpaceKeyText, SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';

/** What enabling stores of the vault settings. */
export interface BiometricSettings {
  setUseFaceId(value: boolean, vault: SecretSpace): Promise<void>;
  setShowedFaceIdScreen(vault: SecretSpace): Promise<void>;
}

export interface SSBiometricControllerDeps {
  localAuth: () => Pick<LocalAuthService, 'authenticate'>;
  settings: () => BiometricSettings;
  session: () => SecretSpaceSession;
  navigator: () => Navigator;
  /** Closes this screen with its result (whichever route lies above it). */
  close: (result?: boolean) => void;
  send: (event: QuorixEvent) => void;
}

const pages: Record<SecretSpace, Pages> = {
  gallery: 'secretGalleryEnableFaceID',
  contacts: 'secretContactsEnableFaceID',
};

/** The offer to switch biometric unlock on for one vault; switching it on takes one passed check. */
export class SSBiometricController extends Controller {
  readonly vault: SecretSpace;
  /** After enabling: back with true; otherwise this screen gives way to the vault's home. */
  readonly shouldPop: boolean;
  private readonly deps: SSBiometricControllerDeps;
  private readonly localAuth: Pick<LocalAuthService, 'authenticate'>;

  constructor(args: RouteArguments, deps: Partial<SSBiometricControllerDeps> = {}) {
    super();
    const vault = SecretSpace.fromString(String(args.secretSpaceType ?? ''));
    if (!vault) throw new Error(`The biometric screen needs a vault, not ${String(args.secretSpaceType)}.`);
    this.vault = vault;
    this.shouldPop = args.shouldPop === true;
    this.deps = {
      localAuth: () => new LocalAuthService(),
      settings: () => SecretSpaceHiveService,
      session: () => SecretSpaceSession.instance,
      navigator: () => Navigator.instance,
      close: (result) => void this.deps.navigator().back(result),
      send: (event) => EventSending.send(event),
      ...deps,
    };
    this.localAuth = this.deps.localAuth();
  }

  get page(): Pages {
    return pages[this.vault];
  }

  private get group(): string {
    return secretSpaceKeyText(this.vault);
  }

  override onInit(): void {
    this.deps.send(new PageOpen(this.page, { group: this.group, addSessionCount: true }));
  }

  override onClose(): void {
    this.deps.send(new PageClose(this.page, { group: this.group, addSessionCount: true }));
  }

  onEnableAuthenticationTapped = async (): Promise<void> => {
    this.deps.send(
      this.vault === 'gallery'
        ? new SecretGalleryEnableFaceIDClickEnable()
        : new SecretContactsEnableFaceIDClickEnable(),
    );
    if (!(await this.localAuth.authenticate())) return;
    const settings = this.deps.settings();
    await this.settle(settings.setUseFaceId(true, this.vault));
    await this.settle(settings.setShowedFaceIdScreen(this.vault));
    // Closed meanwhile (the close button during the prompt): the flags stay, nothing more moves.
    if (this.isClosed) return;
    if (this.shouldPop) {
      this.deps.close(true);
      return;
    }
    // The check just passed opens the vault, as a right PIN does.
    this.deps.session().markUnlocked(this.vault);
    void this.deps.navigator().offNamed(vaultHomeRoute(this.vault));
  };

  onMaybeLaterTapped = (): void => {
    this.deps.send(
      this.vault === 'gallery'
        ? new SecretGalleryEnableFaceIDClickMaybeLater()
        : new SecretContactsEnableFaceIDClickMaybeLater(),
    );
    this.deps.close();
  };

  // The box serves a written value at once and reports a failed disk write itself; the check has
  // passed, so the screen goes on.
  private async settle(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      printDevLog(this, `vault setting not written: ${String(error)} ${stackOf(error)}`);
    }
  }
}
