import { QuorixEventProperty } from '../../../models/quorix_event_property';
import type { RemoteMessage } from './quorix_notification_config';

function entry(message: RemoteMessage, key: string): string | undefined {
  const value = message.data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The campaign message id the backend's click report names. */
export function pushIdOf(message: RemoteMessage): string | undefined {
  return entry(message, 'config-message-id');
}

export function abTypeOf(message: RemoteMessage): string | undefined {
  return entry(message, 'ab_type');
}

/** The data map as "{key: value, key: value}". */
export function dataText(message: RemoteMessage): string {
  return `{${Object.entries(message.data)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

export function messageEventProperties(message: RemoteMessage, handler: string): QuorixEventProperty[] {
  const properties: QuorixEventProperty[] = [];
  const pushId = pushIdOf(message);
  const abType = abTypeOf(message);
  if (pushId !== undefined) properties.push(QuorixEventProperty.string('push_id', pushId));
  if (abType !== undefined) properties.push(QuorixEventProperty.string('ab_type', abType));
  properties.push(
    QuorixEventProperty.string('handler', handler),
    QuorixEventProperty.string('data', dataText(message)),
    QuorixEventProperty.string('event_source', 'quorix_sdk'),
  );
  return properties;
}
