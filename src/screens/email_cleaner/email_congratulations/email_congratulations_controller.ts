import { capitalizeAllWords } from '../../../core/extensions/string_extensions';
import { plural } from '../../../core/extensions/translation_extensions';
import { GeneralUtils } from '../../../core/utils/general_utils';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageOpen } from '../../../services/event_service/generic_events';

/** The time a person would spend deleting one mail by hand. */
export const secondsPerMail = 36;

export interface EmailCongratulationsDeps {
  readonly navigator: () => Navigator;
  readonly send: (event: QuorixEvent) => void;
}

const defaultDeps: EmailCongratulationsDeps = {
  navigator: () => Navigator.instance,
  send: (event) => EventSending.send(event),
};

/** After a mail deletion: how many went, the time that saved, and the way back. */
export class EmailCongratulationsController extends Controller {
  private readonly deps: EmailCongratulationsDeps;
  private left = false;

  constructor(
    readonly routeArguments: RouteArguments,
    deps: Partial<EmailCongratulationsDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get deletedCount(): number {
    const count = this.routeArguments['deletedCount'];
    return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  }

  /** True when the deletion started on a category screen, which closes too. */
  get shouldPopTwice(): boolean {
    return this.routeArguments['shouldPopTwice'] === true;
  }

  get firstItemTitle(): string {
    return capitalizeAllWords(plural('emails', this.deletedCount));
  }

  get savedTime(): string {
    return GeneralUtils.savedTime(this.deletedCount, secondsPerMail);
  }

  override onInit(): void {
    this.deps.send(new PageOpen('emailCongratulations'));
  }

  /** Leaves once: a second tap while the screen goes must not close the screen under it. */
  onCTATapped = (): void => {
    if (this.left) return;
    this.left = true;
    const navigator = this.deps.navigator();
    navigator.back();
    if (this.shouldPopTwice) navigator.back();
  };
}
