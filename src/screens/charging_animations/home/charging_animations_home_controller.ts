/*
 * Supplies the catalogue with its animation ids and thumbnail paths, and turns taps into an
 * analytics event followed by a navigation. It keeps no state of its own: the ids are read from
 * the configuration on each access. Opening and closing the page are reported from the lifecycle
 * methods.
 */
import type { Pages } from '../../../core/enums/pages';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { stringProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { ClickAnimation, ClickInfoButton } from '../../../services/event_service/events/feature_events';
import { ClickBackButton, PageClose, PageOpen } from '../../../services/event_service/generic_events';

const page: Pages = 'chargingAnimation';
const group = 'charging_animations';

/** The catalogue of charging animations: what to show and where each tap leads. */
export class ChargingAnimationsHomeController extends Controller {
  /**
   * A function instead of an instance, so that each tap uses the navigator current at that moment.
   */
  constructor(private readonly navigator: () => Navigator = () => Navigator.instance) {
    super();
  }

  /** The configured animations, in the configuration's order. */
  get animationIds(): readonly string[] {
    // Only the keys count: { moon: true, astronaut: false } lists both. Names keep the order they
    // were written in, though keys that are whole numbers would come first.
    return Object.keys(QuorixConfig.chargingAnimationsSettings);
  }

  /**
   * Built from the id alone, with no check that such a picture exists.
   */
  getThumbnail(id: string): string {
    return `assets/images/charging_animations/thumbnails/${id}.jpg`;
  }

  override onInit(): void {
    EventSending.send(
      new PageOpen(page, {
        addSessionCount: true,
        group,
        properties: [stringProperty('network_status', ConnectionChecker.status.value)],
      }),
    );
  }

  override onClose(): void {
    EventSending.send(new PageClose(page, { addSessionCount: true, group }));
  }

  /**
   * The tap handlers are arrow functions, so they keep their controller when passed on as bare
   * callbacks.
   */
  onBackButtonPressed = (): void => {
    // A second tap while the screen leaves would close the route beneath it.
    if (this.isClosed) return;
    EventSending.send(new ClickBackButton(page, { group }));
    this.navigator().back();
  };

  onInfoButtonTapped = (): void => {
    EventSending.send(new ClickInfoButton());
    void this.navigator().toNamed('/charging-animations-setup');
  };

  onAnimationTapped = (id: string): void => {
    EventSending.send(new ClickAnimation(id));
    void this.navigator().toNamed('/charging-animations-detail', { arguments: { animationId: id } });
  };
}
