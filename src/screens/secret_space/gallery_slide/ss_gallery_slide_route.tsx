import { SecretSpace } from '../../../services/secret_space/secret_space';
import { VaultGate } from '../widgets/vault_gate';
import { SSGallerySlideScreen } from './ss_gallery_slide_screen';

/** The slide viewer, shown only while the gallery vault is open. */
export function SSGallerySlideRoute() {
  return (
    <VaultGate vault={SecretSpace.gallery}>
      <SSGallerySlideScreen />
    </VaultGate>
  );
}
