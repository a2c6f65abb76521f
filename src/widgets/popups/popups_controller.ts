import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import type { AppRoute } from '../../platform/runtime/route';
import { PopupEvents } from './popup_events';
import { popupServices } from './popup_services';
import { PopupType } from './popup_types';
// A cycle through the bodies; used only at call time.
import { Popups } from './popups';

const signOutSuccessShownMs = 2000;

/** The button handlers of the root popups and of the two feature popups that share them. */
export class PopupsController extends Controller {
  /** The popup route this controller serves; set when its body registers it. */
  route: AppRoute | undefined;
  // A second tap while the sign-out runs would sign out again and close twice as many routes.
  private signingOut = false;

  constructor(
    readonly type: PopupType,
    private readonly navigator: Navigator = Navigator.instance,
  ) {
    super();
  }

  private close(result?: boolean): void {
    const route = this.route;
    if (route && !route.isClosed) this.navigator.removeRoute(route, result);
    else if (!route) this.navigator.back(result);
  }

  onUpdate = async (): Promise<void> => {
    await popupServices.launchStoreListing();
  };

  onNoConnectionPopupPrimaryActionTapped = async (): Promise<void> => {
    const connected = await popupServices.checkConnection();
    this.close(connected);
  };

  onAllowAccessPhoto = async (): Promise<void> => {
    await popupServices.openAppSettings();
    void popupServices.checkPhotoPermission();
  };

  onGotItTap = (): void => {
    this.close();
  };

  onReviewTap = (): void => {
    void popupServices.rateUsRedirect();
    PopupEvents.clickReviewPopupAccept();
    this.close(true);
  };

  onReviewMaybeLaterTap = (): void => {
    PopupEvents.clickReviewPopupCancel();
    this.close();
  };

  onOpenTrash = (): void => {
    this.close(true);
  };

  onSaveAndExit = (): void => {
    this.close(false);
  };

  onSaveChangesLeftOffContinueTap = (): void => {
    this.close(true);
    PopupEvents.saveChangesLeftOffPopupResult(this.type, true);
  };

  onCancelTap = (): void => {
    if (this.type === PopupType.saveChangesLeftOff) {
      this.close(false);
      PopupEvents.saveChangesLeftOffPopupResult(this.type, false);
      return;
    }
    this.close();
  };

  onDeleteContactsTapped = (): void => {
    this.close(true);
  };

  onSignOut = async (): Promise<void> => {
    if (this.signingOut) return;
    this.signingOut = true;
    const signedOut = await popupServices.signOut();
    if (signedOut) {
      void Popups.showPopup(PopupType.signOutSuccess);
      await new Promise((resolve) => setTimeout(resolve, signOutSuccessShownMs));
      this.navigator.back();
      this.navigator.back();
      return;
    }
    this.close();
    await Popups.showPopup(PopupType.signOutFail);
  };
}
