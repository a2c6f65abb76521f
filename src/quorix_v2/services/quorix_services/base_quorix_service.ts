/*
 * Gives a service its kind once, through the constructor, and uses it to mark what the service
 * sends out. Events get the kind's name as a property and go to the event pipe; console messages
 * pass through `logConsole` to the shared logger together with the kind itself. App-wide values
 * are read on each access and not copied into the service.
 */
import type { QuorixEvent } from '../../models/quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { quorixEventSources } from '../../models/quorix_event_sources';
import { QuorixAppServices } from '../app_service/quorix_app_services';
import { LogStatus } from '../app_service/quorix_console_logger';
import { QuorixEventPipe } from '../app_service/quorix_event_pipe';
import type { QuorixServices } from './quorix_services';

/** The base of the SDK services: events tagged with the sending service, console lines by kind. */
export abstract class BaseQuorixService {
  protected constructor(readonly serviceKind: QuorixServices) {}

  get appServices(): QuorixAppServices {
    return QuorixAppServices.instance;
  }

  get isStaging(): boolean {
    return this.appServices.isStaging;
  }

  get userId(): string | undefined {
    return quorixEventSources.userId();
  }

  get appId(): string {
    return this.appServices.appId;
  }

  /**
   * The tag is added last, so it follows the properties the event already carries.
   */
  logEvent(event: QuorixEvent): void {
    QuorixEventPipe.instance.log(
      event.withProperties([QuorixEventProperty.string('quorix_service', this.serviceKind.name)]),
    );
  }

  logConsole(message: string, level: LogStatus, errorMessage?: string): void {
    this.appServices.consoleLogger.log(message, this.serviceKind, level, errorMessage);
  }

  logConsoleError(message: string, errorMessage?: string): void {
    this.logConsole(message, LogStatus.error, errorMessage);
  }

  logConsoleInfo(message: string): void {
    this.logConsole(message, LogStatus.info);
  }
}
