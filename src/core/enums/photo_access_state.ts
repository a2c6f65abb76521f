/*
 * Names the photo access states, keeping limited apart from full authorization.
 */
import { defineEnum } from './define_enum';

export const PhotoAccessState = defineEnum('PhotoAccessState', ['authorized', 'denied', 'limited']);
export type PhotoAccessState = (typeof PhotoAccessState.values)[number];
