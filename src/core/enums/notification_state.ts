/*
 * Names the two notification permission states and derives their union type.
 */
import { defineEnum } from './define_enum';

export const NotificationState = defineEnum('NotificationState', ['authorized', 'denied']);
export type NotificationState = (typeof NotificationState.values)[number];
