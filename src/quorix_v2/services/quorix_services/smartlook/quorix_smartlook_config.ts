export type QuorixSmartlookRenderingMode = 'native';

/** The app's session-recording settings; the project key is a build setting, never code. */
export interface QuorixSmartlookConfig {
  projectKey: string;
  /** Handed over as the app gives it; nothing here depends on it. */
  flag: boolean;
  renderingMode: QuorixSmartlookRenderingMode;
}
