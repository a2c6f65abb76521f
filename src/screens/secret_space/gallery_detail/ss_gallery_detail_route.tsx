import { SecretSpace } from '../../../services/secret_space/secret_space';
import { VaultGate } from '../widgets/vault_gate';
import { SSGalleryDetailScreen } from './ss_gallery_detail_screen';

/** The folder detail, shown only while the gallery vault is open. */
export function SSGalleryDetailRoute() {
  return (
    <VaultGate vault={SecretSpace.gallery}>
      <SSGalleryDetailScreen />
    </VaultGate>
  );
}
