/** The app's attribution settings; the token values come from the app's settings, never from code. */
export interface QuorixAdjustConfig {
  appToken: string;
  /** SDK event name to attribution event token. */
  eventTokens: Readonly<Record<string, string>>;
  /** Seconds the attribution service waits for the tracking consent. */
  attConsentWaitingInterval: number;
}

/** The token mapped to an event name; names inherited from objects are not event names. */
export function eventTokenFor(config: QuorixAdjustConfig | undefined, eventName: string): string | undefined {
  if (!config || !Object.hasOwn(config.eventTokens, eventName)) return undefined;
  const token = config.eventTokens[eventName];
  return typeof token === 'string' && token !== '' ? token : undefined;
}
