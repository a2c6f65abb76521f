/*
 * Names the places a permission request is tied to and derives their type.
 */
import { defineEnum } from './define_enum';

export const PermissionRequestPlace = defineEnum('PermissionRequestPlace', [
  'splash',
  'onboardingFirstPage',
  'home',
]);
export type PermissionRequestPlace = (typeof PermissionRequestPlace.values)[number];
