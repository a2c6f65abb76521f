import { defineEnum, type MemberOf } from '../enums/define_enum';

/** The vCard versions the export can write; only 3.0. */
export const VCardVersion = defineEnum('VCardVersion', ['v3']);
export type VCardVersion = MemberOf<typeof VCardVersion>;

/** What every read of the address book sends along, and the vCard version of the export. */
export class DeviceContactsConfig {
  nativeOption1 = false;
  /** Turned on by the contacts service before it listens for changes. */
  nativeOption2 = false;
  nativeOption3 = true;
  vCardVersion: VCardVersion = VCardVersion.v3;
}
