/**
 * Where an event record reads the values it carries when it is converted. The services that own
 * each value install their reader at start-up; until then a value is absent.
 */
export interface QuorixEventSources {
  now(): Date;
  appId(): string | undefined;
  version(): string | undefined;
  buildNumber(): string | undefined;
  userId(): string | undefined;
  sessionId(): string | undefined;
  experiments(): string | undefined;
  variantName(): string | undefined;
  adjustEventId(eventName: string): string | undefined;
}

const none = (): undefined => undefined;

export const quorixEventSources: QuorixEventSources = {
  now: () => new Date(),
  appId: none,
  version: none,
  buildNumber: none,
  userId: none,
  sessionId: none,
  experiments: none,
  variantName: none,
  adjustEventId: none,
};

/** Replaces some readers; answers a function that puts the earlier ones back. */
export function installQuorixEventSources(readers: Partial<QuorixEventSources>): () => void {
  const before = { ...quorixEventSources };
  Object.assign(quorixEventSources, readers);
  return () => void Object.assign(quorixEventSources, before);
}
