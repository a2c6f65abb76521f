/** The outside social-network app-events service. */
export interface SocialAppEvents {
  setAdvertiserTracking(enabled: boolean, options: { collectIdentifiers: boolean }): Promise<void>;
  setUserId(id: string): Promise<void>;
}
