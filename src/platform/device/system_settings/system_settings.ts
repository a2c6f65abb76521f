/** The system's settings page of this app. */
export interface SystemSettings {
  /** Resolves once the page has been asked for; true when it opened. */
  openAppSettings(): Promise<boolean>;
}
