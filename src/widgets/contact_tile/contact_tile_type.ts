import { defineEnum } from '../../core/enums/define_enum';

/** The looks of a contact row: a plain list row, a framed preview row, a card with a tick box. */
export const ContactTileType = defineEnum('ContactTileType', ['normal', 'preview', 'selectable']);
export type ContactTileType = (typeof ContactTileType.values)[number];
