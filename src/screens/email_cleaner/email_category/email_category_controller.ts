import { GmailThreadCategory } from '../../../core/enums/gmail_thread_category';
import { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { sortByDate } from '../../../core/extensions/thread_extensions';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { AppRoute, RouteArguments } from '../../../platform/runtime/route';
import { Rx, RxList } from '../../../platform/runtime/rx';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { InternetConnectionListenerMixin } from '../../../services/connection/internet_connection_listener_mixin';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageOpen } from '../../../services/event_service/generic_events';
import { GmailService } from '../../../services/mail/gmail_service';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { EmailCleanerController } from '../email_cleaner/email_cleaner_controller';

/** How many details the mailbox controller reads when it opens a category. */
export const firstPageSize = 10;
/** How many details each later page reads. */
export const nextPageSize = 15;

const categoryPages: readonly Pages[] = [
  Pages.emailCleanerSocialMedia,
  Pages.emailCleanerPromotions,
  Pages.emailCleanerUpdates,
  Pages.emailCleanerForum,
  Pages.emailCleanerSpam,
];

/** The page of a category's screen and of its delete button. */
export function emailCategoryPage(category: GmailThreadCategory): Pages {
  return categoryPages[GmailThreadCategory.index(category)] ?? Pages.emailCleanerSocialMedia;
}

/** The threads of `list` whose ids `seen` does not hold yet, each id once; `seen` takes them in. */
function withoutSeen(list: readonly Thread[], seen: Set<string>): Thread[] {
  const fresh: Thread[] = [];
  for (const thread of list) {
    const id = thread.id;
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    fresh.push(thread);
  }
  return fresh;
}

export interface EmailCategoryControllerOptions {
  readonly arguments: RouteArguments;
  /** The screen's own route, which an emptied category leaves. */
  readonly route?: AppRoute;
  readonly navigator?: () => Navigator;
  readonly mailbox?: () => EmailCleanerController;
  readonly service?: () => Pick<GmailService, 'fetchThreadDetails'>;
}

/** One mail category's threads, read page by page, with the category's share of the selection. */
export class EmailCategoryController extends NativeAppBarMixin(InternetConnectionListenerMixin(Controller)) {
  readonly arguments: RouteArguments;
  readonly detailedThreads = new RxList<Thread>();
  readonly hasSelectedAll = new Rx(false);
  isFetchingMore = false;

  private readonly route: AppRoute | undefined;
  private readonly navigator: () => Navigator;
  private readonly mailboxSource: () => EmailCleanerController;
  private readonly service: () => Pick<GmailService, 'fetchThreadDetails'>;
  // How many summaries, from the start of the category, have been asked for. Reads that fail leave
  // threads out, so the number shown is no measure of where the next page starts.
  private requestedCount = 0;
  private readonly shownIds = new Set<string>();
  // A reload of the first page makes a page still on its way stale.
  private generation = 0;
  // A change between two connected kinds (wifi to mobile) is no reconnection.
  private lastConnected = ConnectionChecker.isConnected;

  constructor({
    arguments: args,
    route,
    navigator = () => Navigator.instance,
    mailbox = () => EmailCleanerController.ensureRegistered(),
    service = () => GmailService.instance,
  }: EmailCategoryControllerOptions) {
    super();
    this.arguments = args;
    this.route = route;
    this.navigator = navigator;
    this.mailboxSource = mailbox;
    this.service = service;
  }

  get mailbox(): EmailCleanerController {
    return this.mailboxSource();
  }

  get category(): GmailThreadCategory {
    const value = this.arguments['category'];
    return GmailThreadCategory.fromString(typeof value === 'string' ? value : null);
  }

  /** The category's name, its key in the mailbox's maps. */
  get categoryId(): string {
    return this.category;
  }

  get categoryPage(): Pages {
    return emailCategoryPage(this.category);
  }

  get initialDetailedThreads(): readonly Thread[] {
    const value = this.arguments['initialDetailedThreads'];
    return Array.isArray(value) ? (value as Thread[]) : [];
  }

  /** The mailbox's current list, not the route's copy: it follows deletions and listings. */
  get summaryThreads(): readonly Thread[] {
    return this.mailbox.threadCategories.get(this.categoryId) ?? [];
  }

  get shouldShowBody(): boolean {
    return this.detailedThreads.length > 0 && ConnectionChecker.isConnected;
  }

  private get selectedInCategory(): readonly Thread[] {
    return this.mailbox.selectedThreads.get(this.categoryId) ?? [];
  }

  override onInit(): void {
    super.onInit();
    EventSending.send(new PageOpen(Pages.emailFolderDetail));
    const routeSummaries = this.arguments['summaryThreads'];
    const summaryCount = Array.isArray(routeSummaries) ? routeSummaries.length : this.summaryThreads.length;
    this.showFirstPage(this.initialDetailedThreads, Math.min(firstPageSize, summaryCount));
    this.updateHasSelectedAllMails();
    EventSending.send(new PageOpen(this.categoryPage, { addSessionCount: true }));
  }

  updateHasSelectedAllMails(): void {
    const selected = this.selectedInCategory.length;
    if (selected < this.summaryThreads.length) {
      this.hasSelectedAll.value =
        this.mailbox.selectedMailCount < this.mailbox.selectionLimit ? false : selected !== 0;
    } else {
      this.hasSelectedAll.value = true;
    }
  }

  onAllButtonTapped = async (): Promise<void> => {
    const mailbox = this.mailbox;
    if (!this.hasSelectedAll.value && mailbox.selectedMailCount >= mailbox.selectionLimit) {
      void Popups.showPopup(PopupType.emailSelectionLimit);
      return;
    }
    await mailbox.onCategoryCheckboxTapped(this.categoryId);
    mailbox.selectedThreads.refresh();
    this.updateHasSelectedAllMails();
  };

  onMailCheckBoxTapped = (thread: Thread): void => {
    const mailbox = this.mailbox;
    const selected = this.selectedInCategory;
    let next: Thread[];
    if (selected.some((each) => each.id === thread.id)) {
      next = selected.filter((each) => each.id !== thread.id);
    } else {
      if (mailbox.selectedMailCount >= mailbox.selectionLimit) {
        void Popups.showPopup(PopupType.emailSelectionLimit);
        return;
      }
      next = [...selected, thread];
    }
    mailbox.selectedThreads.set(this.categoryId, next);
    this.updateHasSelectedAllMails();
  };

  onMailTapped = (thread: Thread): void => {
    void this.navigator().toNamed('/email-detail', { arguments: { detailedThread: thread } });
  };

  onScrollReachToEnd = (): void => {
    if (!this.isFetchingMore) void this.fetchMoreThreadDetails();
  };

  private async fetchMoreThreadDetails(): Promise<void> {
    if (this.isFetchingMore) return;
    this.isFetchingMore = true;
    const generation = this.generation;
    const start = this.requestedCount;
    try {
      const summaries = this.summaryThreads;
      if (start >= summaries.length) return;
      const end = Math.min(start + nextPageSize, summaries.length);
      this.requestedCount = end;
      const details = await this.service().fetchThreadDetails(summaries.slice(start, end));
      if (generation !== this.generation || this.isClosed) return;
      const fresh = withoutSeen(details, this.shownIds);
      if (fresh.length === 0) return;
      const list = [...this.detailedThreads.value, ...fresh];
      sortByDate(list);
      this.detailedThreads.assignAll(list);
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      // Nothing of the page arrived: it is asked for again at the next turn.
      if (generation === this.generation) this.requestedCount = start;
    } finally {
      this.isFetchingMore = false;
    }
  }

  onTryAgainTapped = async (): Promise<void> => {
    if (ConnectionChecker.isConnected) {
      await this.fetchDetailedThreads();
    } else {
      await Popups.showPopup(PopupType.emailCleanerNoInternetConnection);
    }
  };

  /** Reads the first page again, as opening the category did. */
  private async fetchDetailedThreads(): Promise<void> {
    const generation = ++this.generation;
    // Counted before the read: a reconnection empties and refills the mailbox's lists meanwhile.
    const requested = Math.min(firstPageSize, this.summaryThreads.length);
    const detailed = await this.mailbox.onCategoryTapped(this.category, { shouldNavigate: false });
    if (generation !== this.generation || this.isClosed) return;
    this.showFirstPage(detailed, requested);
  }

  private showFirstPage(detailed: readonly Thread[], requested: number): void {
    this.shownIds.clear();
    const list = withoutSeen(detailed, this.shownIds);
    sortByDate(list);
    this.requestedCount = requested;
    this.detailedThreads.assignAll(list);
  }

  override async onInternetConnectionStatusChanged(isConnected: boolean): Promise<void> {
    const changed = isConnected !== this.lastConnected;
    this.lastConnected = isConnected;
    if (!changed) return;
    if (!isConnected) {
      this.hasSelectedAll.value = false;
      return;
    }
    if (this.summaryThreads.length === 0) {
      const navigator = this.navigator();
      navigator.closeAllDialogs();
      if (this.route) navigator.removeRoute(this.route);
      else navigator.back();
      return;
    }
    await this.fetchDetailedThreads();
  }
}
