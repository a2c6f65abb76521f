import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { Controller } from '../../../platform/runtime/controller';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { WebViewController } from '../../../platform/ui/web_view/web_view_controller';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageOpen } from '../../../services/event_service/generic_events';
import { decodeMailBody, findHtmlBody } from './email_detail_rules';

export interface EmailDetailDeps {
  readonly send: (event: QuorixEvent) => void;
  readonly createWebViewController: () => WebViewController;
}

const defaultDeps: EmailDetailDeps = {
  send: (event) => EventSending.send(event),
  createWebViewController: () => new WebViewController(),
};

/** One mail: its thread's first HTML body in a web view, or the content error. */
export class EmailDetailController extends Controller {
  /** Set once the HTML body has been loaded into a web view. */
  readonly webViewController = new Rx<WebViewController | null>(null);
  /**
   * The mail has nothing to show: a blank body, no HTML body at all, or one that cannot be
   * decoded or made safe. Each of these would otherwise leave an empty page.
   */
  readonly hasContentError = new Rx(false);
  private readonly deps: EmailDetailDeps;

  constructor(
    readonly routeArguments: RouteArguments,
    deps: Partial<EmailDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get detailedThread(): Thread {
    return (this.routeArguments['detailedThread'] as Thread | undefined) ?? {};
  }

  override onInit(): void {
    this.deps.send(new PageOpen('emailDetail'));
    void this.render(findHtmlBody(this.detailedThread));
  }

  /** Shows the URL-safe base64 HTML body, or the content error. */
  async render(body: string | null): Promise<void> {
    if (body === null || body.trim() === '') {
      this.hasContentError.value = true;
      return;
    }
    try {
      const html = decodeMailBody(body);
      const controller = this.deps.createWebViewController();
      await controller.loadHtmlString(html);
      if (!this.isClosed) this.webViewController.value = controller;
    } catch (error) {
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      this.hasContentError.value = true;
    }
  }
}
