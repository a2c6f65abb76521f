import { SecretSpace } from '../../../services/secret_space/secret_space';
import { VaultGate } from '../widgets/vault_gate';
import { SSContactsHomeScreen } from './ss_contacts_home_screen';

/** The hidden contacts, shown only while the contacts vault is open. */
export function SSContactsHomeRoute() {
  return (
    <VaultGate vault={SecretSpace.contacts}>
      <SSContactsHomeScreen />
    </VaultGate>
  );
}
