import { defineEnum } from '../../core/enums/define_enum';

/** What a vault import may pick; sent by name to the handset's pickers. */
export const SecretSpaceImportMediaType = defineEnum('SecretSpaceImportMediaType', ['image', 'video']);
export type SecretSpaceImportMediaType = (typeof SecretSpaceImportMediaType.values)[number];
