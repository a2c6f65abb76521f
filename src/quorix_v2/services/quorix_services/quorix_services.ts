/** The kinds of SDK service; an event from a service carries its kind's name. */
export class QuorixServices {
  static readonly config = new QuorixServices('config', 'QuorixConfigService');
  static readonly session = new QuorixServices('session', 'QuorixSessionService');
  static readonly user = new QuorixServices('user', 'QuorixUserService');
  static readonly adjust = new QuorixServices('adjust', 'QuorixAdjustService');
  static readonly notification = new QuorixServices('notification', 'QuorixNotificationService');
  static readonly smartlook = new QuorixServices('smartlook', 'QuorixSmartlookService');
  static readonly deeplink = new QuorixServices('deeplink', 'QuorixDeeplinkService');
  static readonly event = new QuorixServices('event', 'QuorixEventLoggerService');
  static readonly connectionState = new QuorixServices('connectionState', 'QuorixConnectionStateService');
  static readonly storage = new QuorixServices('storage', 'QuorixLocalStorageService');

  static readonly values: readonly QuorixServices[] = [
    QuorixServices.config,
    QuorixServices.session,
    QuorixServices.user,
    QuorixServices.adjust,
    QuorixServices.notification,
    QuorixServices.smartlook,
    QuorixServices.deeplink,
    QuorixServices.event,
    QuorixServices.connectionState,
    QuorixServices.storage,
  ];

  private constructor(
    readonly name: string,
    readonly className: string,
  ) {}

  toString(): string {
    return `QuorixServices.${this.name}`;
  }
}
