import { SecretSpace } from '../../../services/secret_space/secret_space';
import { VaultGate } from '../widgets/vault_gate';
import { SSGalleryHomeScreen } from './ss_gallery_home_screen';

/** The gallery vault's home, shown only while the vault is open. */
export function SSGalleryHomeRoute() {
  return (
    <VaultGate vault={SecretSpace.gallery}>
      <SSGalleryHomeScreen />
    </VaultGate>
  );
}
