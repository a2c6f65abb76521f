/*
 * Names the home screen variants and derives the type from that list.
 */
import { defineEnum } from './define_enum';

export const HomeScreenVersion = defineEnum('HomeScreenVersion', ['aiSmartClean', 'native']);
export type HomeScreenVersion = (typeof HomeScreenVersion.values)[number];
