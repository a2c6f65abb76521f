/*
 * Names the places for the native rating dialog, with the type derived.
 */
import { defineEnum } from './define_enum';

export const NativeRatingDialogPlace = defineEnum('NativeRatingDialogPlace', ['swipe', 'delete', 'home']);
export type NativeRatingDialogPlace = (typeof NativeRatingDialogPlace.values)[number];
