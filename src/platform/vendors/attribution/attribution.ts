/** What the attribution service knows of how this install came about; every field may be absent. */
export interface AttributionRecord {
  trackerName?: string | null;
  trackerToken?: string | null;
  network?: string | null;
  campaign?: string | null;
  adgroup?: string | null;
  creative?: string | null;
  clickLabel?: string | null;
  costType?: string | null;
  costAmount?: number | null;
  costCurrency?: string | null;
  /** The social network's install referrer, a JSON text. */
  installReferrer?: string | null;
  jsonResponse?: string | null;
}

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  urlStrategyDomains: string[];
  deferredDeeplinkOpening: boolean;
  consentWaitingIntervalSeconds: number;
  linkMeEnabled: boolean;
  /** The app's id at the social-network app-events service. */
  socialAppId: string;
  costDataInAttribution: boolean;
  onAttributionChanged: (record: AttributionRecord) => void;
  onSessionSuccess: () => void;
  onSessionFailure: () => void;
  onDeferredDeeplink: (link: string | null) => void;
}

export interface AttributionEvent {
  eventToken: string;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** The outside attribution service. */
export interface Attribution {
  start(config: AttributionConfig): Promise<void>;
  clearGlobalCallbackParameters(): Promise<void>;
  clearGlobalPartnerParameters(): Promise<void>;
  attribution(): Promise<AttributionRecord>;
  /** The service's own id of this device, or null. */
  deviceId(): Promise<string | null>;
  advertisingId(): Promise<string | null>;
  trackEvent(event: AttributionEvent): Promise<void>;
  /** Given before the service has started, the id is sent once it has. */
  setExternalDeviceIdDelayed(id: string): Promise<void>;
}
