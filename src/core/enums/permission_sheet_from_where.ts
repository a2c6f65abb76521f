/*
 * Names the origins a permission sheet distinguishes and derives their type from them.
 */
import { defineEnum } from './define_enum';

export const PermissionSheetFromWhere = defineEnum('PermissionSheetFromWhere', [
  'closeButton',
  'continueButton',
  'item',
]);
export type PermissionSheetFromWhere = (typeof PermissionSheetFromWhere.values)[number];
