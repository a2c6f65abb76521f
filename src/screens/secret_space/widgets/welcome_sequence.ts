import { Navigator } from '../../../platform/runtime/navigator';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import type { SecretSpace } from '../../../services/secret_space/secret_space';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';

/** What the welcome sequence reads and writes of the vault settings. */
export interface WelcomeStore {
  getShowedWelcomeToSecretSpace(vault: SecretSpace): boolean;
  setShowedWelcomeToSecretSpace(vault: SecretSpace): Promise<void>;
  hasPin(vault: SecretSpace): boolean;
}

export interface WelcomeSequenceDeps {
  store: () => WelcomeStore;
  showPopup: (popup: PopupType) => Promise<boolean | undefined>;
  navigator: () => Navigator;
}

const defaultDeps: WelcomeSequenceDeps = {
  store: () => SecretSpaceHiveService,
  showPopup: (popup) => Popups.showPopup(popup),
  navigator: () => Navigator.instance,
};

export function welcomePopupOf(vault: SecretSpace): PopupType {
  return vault === 'gallery' ? PopupType.welcomeSecretGallery : PopupType.welcomeSecretContacts;
}

/**
 * The first time a vault's home is ready while the vault has no PIN: its welcome popup, once
 * whatever the answer, and on yes the PIN creation. Answers true when the PIN screen was opened
 * and has returned, so the home reads its lock state again.
 */
export async function runWelcomeSequence(
  vault: SecretSpace,
  deps: Partial<WelcomeSequenceDeps> = {},
): Promise<boolean> {
  const d = { ...defaultDeps, ...deps };
  const store = d.store();
  if (store.getShowedWelcomeToSecretSpace(vault) || store.hasPin(vault)) return false;
  const answer = await d.showPopup(welcomePopupOf(vault));
  void store.setShowedWelcomeToSecretSpace(vault);
  if (answer !== true) return false;
  await d
    .navigator()
    .toNamed('/secret-space-pin', { arguments: { secretSpaceType: vault, shouldPop: true } });
  return true;
}
