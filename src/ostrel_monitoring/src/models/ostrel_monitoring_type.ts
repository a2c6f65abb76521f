/** The kind of a log entry. */
export class OstrelMonitoringType {
  static readonly error = new OstrelMonitoringType('error');
  static readonly hive = new OstrelMonitoringType('hive');
  static readonly memory = new OstrelMonitoringType('memory');
  static readonly navigation = new OstrelMonitoringType('navigation');
  static readonly network = new OstrelMonitoringType('network');

  static readonly values: readonly OstrelMonitoringType[] = [
    OstrelMonitoringType.error,
    OstrelMonitoringType.hive,
    OstrelMonitoringType.memory,
    OstrelMonitoringType.navigation,
    OstrelMonitoringType.network,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `OstrelMonitoringType.${this.name}`;
  }
}

/** What the navigator did; written in upper case, named in lower case. */
export class OstrelMonitoringNavigationAction {
  static readonly push = new OstrelMonitoringNavigationAction('push');
  static readonly pop = new OstrelMonitoringNavigationAction('pop');
  static readonly remove = new OstrelMonitoringNavigationAction('remove');
  static readonly replace = new OstrelMonitoringNavigationAction('replace');

  private constructor(readonly name: string) {}

  toString(): string {
    return this.name.toUpperCase();
  }
}
