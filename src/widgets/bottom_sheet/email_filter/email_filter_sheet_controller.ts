import { devLog } from '../../../core/extensions/dev_extensions';
import { Pages } from '../../../core/enums/pages';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { AppRoute, RouteArguments } from '../../../platform/runtime/route';
import { Rx, RxList } from '../../../platform/runtime/rx';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { EventSending } from '../../../services/event_service/event_sending';
import { EmailCleanerFilterApply } from '../../../services/event_service/events/feature_events';
import { PageOpen } from '../../../services/event_service/generic_events';
import { Popups } from '../../popups/popups';
import { PopupType } from '../../popups/popup_types';
import { BottomSheets } from '../bottom_sheet';
import { BottomSheetType } from '../bottom_sheet_type';
import { emailFilterHost, type EmailFilterHost } from './email_filter_host';
import { EmailFilterModel } from '../../../core/models/email_filter/email_filter_model';
import { IncludeTagStatus } from '../../../core/models/email_filter/include_tag_status';
import type { MailHistoryFilter } from '../../../core/models/email_filter/mail_history_filter';
import { MailTypeFilter } from '../../../core/models/email_filter/mail_type_filter';

/** The route argument under which the opener hands in the current filter. */
export const preSelectedEmailFiltersKey = 'preSelectedEmailFilters';

export interface EmailFilterSheetDeps {
  readonly navigator?: () => Navigator;
  readonly host?: () => EmailFilterHost | null;
}

/** What the mail kinds become after a tap on `tapped`: `all` stands exactly for the four kinds together. */
export function toggledMailTypes(given: readonly MailTypeFilter[], tapped: MailTypeFilter): MailTypeFilter[] {
  // Counted without repeats, so that a handed-in repeat cannot pass for the fourth kind.
  const list = [...new Set(given)];
  let next: MailTypeFilter[];
  if (list.includes(tapped)) {
    next = tapped === MailTypeFilter.all ? [] : list.filter((m) => m !== MailTypeFilter.all && m !== tapped);
  } else {
    next = list.filter((m) => m !== MailTypeFilter.all);
    if (tapped === MailTypeFilter.all) next.push(...MailTypeFilter.values);
    else {
      next.push(tapped);
      if (next.length === 4 && !next.includes(MailTypeFilter.all)) next.push(MailTypeFilter.all);
    }
  }
  return [...new Set(next)];
}

/**
 * The filter sheet's working copy of the mailbox filter. Nothing outside the sheet changes until
 * Apply, so any other way of closing it drops the edits.
 */
export class EmailFilterSheetController extends Controller {
  readonly arguments: RouteArguments;
  readonly selectedHistoryFilter: Rx<MailHistoryFilter>;
  readonly selectedMailTypeFilters: RxList<MailTypeFilter>;
  readonly tags: RxList<string>;
  readonly includesTagsStatus: Rx<IncludeTagStatus>;
  /** The text of the add-tag field. */
  readonly tagTextController = new Rx('');
  private applying = false;
  private readonly navigator: () => Navigator;
  private readonly host: () => EmailFilterHost | null;

  /** `route` is the sheet's own: its arguments hold the filter, and Apply closes it. */
  constructor(
    private readonly route: AppRoute,
    deps: EmailFilterSheetDeps = {},
  ) {
    super();
    this.arguments = route.arguments;
    this.navigator = deps.navigator ?? (() => Navigator.instance);
    this.host = deps.host ?? emailFilterHost;
    const model = this.preSelectedEmailFilters;
    this.selectedHistoryFilter = new Rx(model.historyFilter);
    this.selectedMailTypeFilters = new RxList(model.mailTypeFilters);
    this.tags = new RxList(model.tags);
    this.includesTagsStatus = new Rx(model.includeTagStatus);
  }

  /** The filter the sheet opened with; no filter at all when the opener passed none. */
  get preSelectedEmailFilters(): EmailFilterModel {
    const model = this.arguments[preSelectedEmailFiltersKey];
    return model instanceof EmailFilterModel ? model : EmailFilterModel.empty;
  }

  override onInit(): void {
    EventSending.send(new PageOpen(Pages.emailCleanerFilter, { addSessionCount: true }));
  }

  onHistoryFilterSelected(filter: MailHistoryFilter): void {
    this.selectedHistoryFilter.value = filter;
  }

  onMailTypeTapped(type: MailTypeFilter): void {
    this.selectedMailTypeFilters.assignAll(toggledMailTypes(this.selectedMailTypeFilters.value, type));
  }

  /** Without tags a second tap on the chosen option clears it; with tags one option stays chosen. */
  onTagFilterInclusionSelected(status: IncludeTagStatus): void {
    const cleared = status === this.includesTagsStatus.value && this.tags.length === 0;
    this.includesTagsStatus.value = cleared ? IncludeTagStatus.none : status;
  }

  async onAddTagTapped(): Promise<void> {
    this.tagTextController.value = '';
    const added = await BottomSheets.showBottomSheet<boolean>(BottomSheetType.addTag);
    if (added !== true) return;
    const tag = this.tagTextController.value.trim();
    if (tag === '') return;
    this.tags.add(tag);
    if (this.includesTagsStatus.value === IncludeTagStatus.none) {
      this.includesTagsStatus.value = IncludeTagStatus.exclude;
    }
  }

  /** Removes the first chip with this tag; with the last one gone the tags take no part. */
  onRemoveTagTapped(tag: string): void {
    this.tags.remove(tag);
    if (this.tags.length === 0) this.includesTagsStatus.value = IncludeTagStatus.none;
  }

  onTagTextChanged(text: string): void {
    this.tagTextController.value = text;
  }

  onClearTagTextFieldTapped(): void {
    this.tagTextController.value = '';
  }

  async onApplyFiltersTapped(): Promise<void> {
    // A second tap before the loading popup covers the sheet would fetch twice.
    if (this.applying) return;
    this.applying = true;
    try {
      await this.apply();
    } finally {
      this.applying = false;
    }
  }

  private async apply(): Promise<void> {
    const navigator = this.navigator();
    void Popups.showPopup(PopupType.genericLoading);
    if (!ConnectionChecker.isConnected) {
      const online = await Popups.showPopup(PopupType.noConnection, { barrierDismissible: true });
      if (online !== true) {
        navigator.closeAllDialogs();
        return;
      }
    }
    const model = new EmailFilterModel({
      historyFilter: this.selectedHistoryFilter.value,
      mailTypeFilters: this.selectedMailTypeFilters.value,
      tags: this.tags.value,
      includeTagStatus: this.includesTagsStatus.value,
    });
    const host = this.host();
    if (host) {
      host.clearAndRefreshSelectedLists();
      host.setEmailFilter(model);
      try {
        await host.fetchThreadCategories({ query: host.convertFilterModelToQuery(model) });
      } catch (error) {
        // The sheet stays open with its edits, so the user can try again.
        devLog(`EmailFilterSheetController: the filtered listing failed: ${String(error)}`);
        navigator.closeAllDialogs();
        return;
      }
    }
    navigator.closeAllDialogs();
    navigator.removeRoute(this.route, model);
    EventSending.send(
      new EmailCleanerFilterApply(
        model.historyFilter.name,
        model.mailTypeFilters.map((type) => type.name),
        model.includeTagStatus.name,
      ),
    );
  }
}
