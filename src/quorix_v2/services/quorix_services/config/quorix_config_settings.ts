export type QuorixConfigMap = Record<string, unknown>;

/** The remote-configuration part of the app's start-up configuration. */
export interface QuorixConfigSettings {
  /** Two settings the app passes; nothing in the SDK reads them, so they are kept as given. */
  flags: readonly [boolean, boolean];
  defaultConfig: QuorixConfigMap;
  /** Runs with every configuration that really changed once start-up has set up the service. */
  onConfigUpdate: (config: QuorixConfigMap) => void | Promise<void>;
}

/** Where the current configuration came from. */
export enum ConfigSource {
  defaultConfig = 'defaultConfig',
  cache = 'cache',
  network = 'network',
}
