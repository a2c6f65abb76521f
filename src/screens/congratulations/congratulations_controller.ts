/*
 * Turns the arguments of a finished deletion into the texts of the result page and handles its two
 * actions. The arguments are read into checked values once, in the constructor, and the getters
 * format them on demand. Navigation, events, launching and the trash check go through a
 * replaceable set of functions.
 */
import { plural } from '../../core/extensions/translation_extensions';
import { GeneralUtils } from '../../core/utils/general_utils';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import type { RouteArguments } from '../../platform/runtime/route';
import { platform } from '../../platform/setup';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { EventSending } from '../../services/event_service/event_sending';
import { PageOpen } from '../../services/event_service/generic_events';
import { FileSizeParser } from '../../widgets/folder_preview/file_size_parser';
import {
  firstItemTitleKey,
  readCongratulationsArguments,
  type CongratulationsArguments,
} from './congratulations_rules';

export const recentlyDeletedAddress = 'photos-redirect://';

export interface CongratulationsDeps {
  navigator: () => Navigator;
  send: (event: QuorixEvent) => void;
  launch: (url: string) => Promise<unknown>;
  canUseTrashFeature: () => boolean;
}

/**
 * Each entry is a function, so the navigator, the device launcher and the trash setting are looked
 * up at the call and not when the module loads. A caller can spread this object and replace single
 * entries.
 */
export const defaultCongratulationsDeps: CongratulationsDeps = {
  navigator: () => Navigator.instance,
  send: (event) => EventSending.send(event),
  launch: (url) => platform.device.urlLauncher.launch(url),
  canUseTrashFeature: () => GeneralUtils.canUseTrashFeature,
};

/** The result of a deletion: counts, saved size and time, and the way back. */
export class CongratulationsController extends Controller {
  readonly args: CongratulationsArguments;

  constructor(
    routeArguments: RouteArguments | undefined,
    private readonly deps: CongratulationsDeps = defaultCongratulationsDeps,
  ) {
    super();
    this.args = readCongratulationsArguments(routeArguments);
  }

  override onInit(): void {
    this.deps.send(new PageOpen('congratulations'));
  }

  get sizeString(): string {
    return FileSizeParser.formatBytes(this.args.savedSize);
  }

  /**
   * The type picks the noun and the count its form: one duplicate gives "1 photo", two of type
   * both give "2 items".
   */
  get firstItemTitle(): string {
    return plural(firstItemTitleKey(this.args.assetToDeleteType), this.args.deletedCount);
  }

  /**
   * Derived from the number of deleted items alone; the saved size plays no part.
   */
  get savedTime(): string {
    return GeneralUtils.savedTime(this.args.deletedCount);
  }

  get canUseTrashFeature(): boolean {
    return this.deps.canUseTrashFeature();
  }

  /** Home when everything offered went, else one step back. */
  onCTATapped = (): void => {
    const navigator = this.deps.navigator();
    // The prefix also matches names such as /home-native, and the kind check passes over routes
    // that are not pages.
    if (this.args.deletedAll)
      navigator.until((route) => route.kind === 'page' && route.name.startsWith('/home'));
    else navigator.back();
  };

  /**
   * An arrow property, so it can be handed over as a handler and still reach its deps. The launch
   * result is not awaited.
   */
  onRecentlyDeletedTapped = (): void => {
    void this.deps.launch(recentlyDeletedAddress);
  };
}
