/*
 * Signs the user in, lists the mailbox by category and lets ticked threads be deleted under a
 * limit. Registration attaches the connection listener and the popup and sheet hooks, then signs
 * in silently; a successful sign-in fills empty lists and starts a listing that replaces them.
 * Ticking puts threads from `threadCategories` into `selectedThreads`, and a deletion takes a
 * snapshot of that selection, asks, and removes what the server confirmed from every category.
 * Losing the connection drops selection and filter, and its return runs the silent sign-in again.
 * Popups that only inform are shown without awaiting them, while questions are awaited for their
 * answer.
 */
import type { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { EmailFilterModel } from '../../../core/models/email_filter/email_filter_model';
import { convertFilterModelToQuery } from '../../../core/models/email_filter/email_filter_query';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, RxMap, type Unsubscribe } from '../../../platform/runtime/rx';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { InternetConnectionListenerMixin } from '../../../services/connection/internet_connection_listener_mixin';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickEmailCleanerFilter,
  ClickEmailCleanerPolicy,
  ClickEmailSignin,
  DeleteEmail,
} from '../../../services/event_service/events/feature_events';
import { ClickBackButton } from '../../../services/event_service/generic_events';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../../../widgets/bottom_sheet/bottom_sheet_type';
import { providePopupServices } from '../../../widgets/popups/popup_services';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { UrlLauncherExtension } from '../../onboarding/url_launcher_extension';
import { GmailThreadCategory } from '../../../core/enums/gmail_thread_category';
import { sortByDate, sortedEntriesByIndex } from '../../../core/extensions/thread_extensions';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { GmailService } from '../../../services/mail/gmail_service';
import { provideEmailFilterHost } from '../../../widgets/bottom_sheet/email_filter/email_filter_host';

/** How many threads of a category are read in full before its screen opens. */
const initialDetailCount = 10;

/** What the controller calls of the mail service (tests stand in for it). */
export type EmailCleanerMailService = Pick<
  GmailService,
  | 'currentAccount'
  | 'initialize'
  | 'signOut'
  | 'fetchThreadCategories'
  | 'fetchThreadDetails'
  | 'deleteThreads'
>;

/**
 * Whatever is left out falls back to the process-wide instance. `navigator` is a function, so the
 * current navigator is looked up at each use instead of being fixed at construction.
 */
export interface EmailCleanerControllerOptions {
  readonly gmailService?: EmailCleanerMailService;
  readonly navigator?: () => Navigator;
  readonly send?: (event: QuorixEvent) => void;
}

/**
 * The mailbox cleaner's state for the whole process: the account, the five category lists, the
 * selection, the filter. Registered permanently, also before any of its screens is up.
 */
export class EmailCleanerController extends InternetConnectionListenerMixin(Controller) {
  /** The one registered controller, or null. */
  static registered(): EmailCleanerController | null {
    return Registry.instance.maybeFind(EmailCleanerController) ?? null;
  }

  /** The registered controller; registers a new one permanently when there is none. */
  static ensureRegistered(): EmailCleanerController {
    return Registry.instance.ensure(EmailCleanerController, () => new EmailCleanerController(), {
      permanent: true,
    });
  }

  /**
   * Written from the result of each sign-in and, once the first one is over, also by changes of
   * the service's account.
   */
  readonly isSignedIn = new Rx(false);
  readonly hasActiveFilter = new Rx(false);
  /**
   * True from the start of a listing until it ends, also when it fails. Meanwhile categories can
   * be neither opened nor ticked.
   */
  readonly isLoading = new Rx(false);
  /** Category name to its thread summaries, in category order after every listing. */
  readonly threadCategories = new RxMap<string, Thread[]>();
  /** Category name to its selected threads; a list is replaced, never changed in place. */
  readonly selectedThreads = new RxMap<string, Thread[]>();
  /**
   * A plain field that notifies nobody; watchers learn of a change through `hasActiveFilter`.
   * Write it through `setEmailFilter` so the two stay in step.
   */
  preSelectedEmailFilters: EmailFilterModel = EmailFilterModel.empty;
  /** The search query of the last listing. */
  query: string | null = null;

  private readonly gmailService: EmailCleanerMailService;
  private readonly navigator: () => Navigator;
  private readonly send: (event: QuorixEvent) => void;
  /**
   * Null until the first silent sign-in has ended, and again after closing.
   */
  private accountSubscription: Unsubscribe | null = null;
  // A change between two connected kinds (wifi to mobile) is no reconnection.
  private lastConnected = ConnectionChecker.isConnected;

  constructor(options: EmailCleanerControllerOptions = {}) {
    super();
    this.gmailService = options.gmailService ?? GmailService.instance;
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.send = options.send ?? ((event) => EventSending.send(event));
  }

  get mailCount(): number {
    // Adds up list lengths, so a thread that stands in two categories counts twice.
    return countOf(this.threadCategories.value);
  }

  get selectedMailCount(): number {
    return countOf(this.selectedThreads.value);
  }

  get shouldShowDeleteButton(): boolean {
    return this.selectedMailCount > 0 && ConnectionChecker.isConnected;
  }

  get selectionLimit(): number {
    // Read from the configuration on each use, so no old limit is kept here.
    return QuorixConfig.emailCleanerDeleteLimit.selectionLimit;
  }

  override onInit(): void {
    super.onInit();
    // Registered at start-up with no screen up, its first frame may be far off.
    this.lastConnected = ConnectionChecker.isConnected;
    // Attached before the first sign-in starts, so a connection change during that sign-in is not
    // lost.
    this.listenToConnectionChanges();
    providePopupServices({ signOut: () => this.signOut() });
    provideEmailFilterHost(this);
    // Not awaited: registration returns at once and the lists fill in later.
    void this._initialize();
  }

  override onClose(): void {
    this.accountSubscription?.();
    this.accountSubscription = null;
    providePopupServices({ signOut: async () => false });
    provideEmailFilterHost(null);
    super.onClose();
  }

  async _initialize(): Promise<void> {
    await this.signIn({ signInSilently: true });
    // Closing during the sign-in has already run `onClose`, which found no subscription to cancel.
    // Subscribing after that would leave a listener that nothing removes.
    if (this.isClosed) return;
    this.accountSubscription = this.gmailService.currentAccount.listen((account) => {
      this.isSignedIn.value = account !== null;
    });
  }

  async signIn(options: { callerPage?: Pages | null; signInSilently?: boolean } = {}): Promise<void> {
    const callerPage = options.callerPage ?? null;
    const silent = options.signInSilently ?? false;
    if (callerPage !== null) this.send(new ClickEmailSignin(callerPage));
    if (!silent) void Popups.showPopup(PopupType.genericLoading);
    const signedIn = await this.gmailService.initialize(callerPage, silent);
    this.isSignedIn.value = signedIn;
    // Closes the loading popup also when it is still on its way.
    if (!silent) this.navigator().closeAllDialogs();
    // A refused sign-in leaves the lists and the selection as they were.
    if (!signedIn) return;
    // Gives each category an empty list and an empty selection before the listing answers.
    this._fillEmptyThreadCategories();
    // Started but not awaited, so `signIn` resolves while the listing may still run. Without a
    // query it lists unfiltered and sets `query` back to null.
    void this.fetchThreadCategories();
  }

  async fetchThreadCategories(options: { query?: string | null } = {}): Promise<void> {
    const query = options.query ?? null;
    // Stored before the call, so it names the last listing attempted, even one that failed, and
    // `refreshThreadCategories` repeats that one.
    this.query = query;
    this.isLoading.value = true;
    try {
      const categories = await this.gmailService.fetchThreadCategories(query);
      this.threadCategories.assignAll(sortedEntriesByIndex(categories));
    } catch (error) {
      // A listing cut off by a sign-out; what was shown stays.
      devLog(`${String(error)} ${stackOf(error)}`);
    } finally {
      this.isLoading.value = false;
    }
  }

  async refreshThreadCategories(): Promise<void> {
    // Cleared first, since the new listing may no longer contain the threads that were ticked.
    this.selectedThreads.clear();
    await this.fetchThreadCategories({ query: this.query });
  }

  _fillEmptyThreadCategories(): void {
    for (const name of GmailThreadCategory.values) {
      this.threadCategories.set(name, []);
      this.selectedThreads.set(name, []);
    }
  }

  clearAndRefreshSelectedLists(): void {
    // Unlike `clear()`, this keeps an entry with an empty list for each category.
    this.selectedThreads.assignAll(GmailThreadCategory.values.map((name) => [name, []]));
  }

  isCategoryDisabled(name: string): boolean {
    // Comes first, so even a category with threads is disabled during a listing. A name without an
    // entry is treated as empty further down.
    if (this.isLoading.value) return true;
    const list = this.threadCategories.get(name);
    if (list !== undefined && list.length > 0) return false;
    // Offline an empty category still opens: its screen offers to try again.
    return ConnectionChecker.isConnected;
  }

  async onCategoryTapped(
    category: GmailThreadCategory,
    options: { shouldNavigate?: boolean } = {},
  ): Promise<Thread[]> {
    // Taken before the detail read, so the screen gets the list that was there at the tap even if
    // a listing replaces it meanwhile.
    const summaries = this.threadCategories.get(category) ?? [];
    if (this.isCategoryDisabled(category)) return [];
    const navigator = this.navigator();
    void Popups.showPopup(PopupType.genericLoading);
    let detailed: Thread[];
    try {
      detailed = await this._fetchThreadDetails(summaries.slice(0, initialDetailCount));
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      // A failed read does not stop the tap: the screen opens with the summaries and no details.
      detailed = [];
    }
    navigator.closeAllDialogs();
    if (!(options.shouldNavigate ?? true)) return detailed;
    // Sorts in place, so the screen and the caller get the same ordered array. A caller that asked
    // not to navigate gets the service's order instead.
    sortByDate(detailed);
    await navigator.toNamed('/email-category', {
      arguments: {
        category,
        query: this.query,
        summaryThreads: summaries,
        initialDetailedThreads: detailed,
      },
    });
    return detailed;
  }

  _fetchThreadDetails(summaries: readonly Thread[]): Promise<Thread[]> {
    return this.gmailService.fetchThreadDetails(summaries);
  }

  async onCategoryCheckboxTapped(name: string): Promise<void> {
    if (this.isLoading.value || !ConnectionChecker.isConnected) return;
    const limit = this.selectionLimit;
    const all = this.threadCategories.get(name) ?? [];
    const selected = this.selectedThreads.get(name) ?? [];
    // Below the limit, anything less than a full selection is completed; a full one is cleared. At
    // the limit a tap always clears, even a partial selection, because nothing could be added.
    const selectAll = this.selectedMailCount < limit && selected.length < all.length;
    this.selectedThreads.set(name, selectAll ? all : []);
    // Measured after ticking everything: with a limit of 500, 480 elsewhere plus 50 here is 30
    // over, and the list is cut to its first 20.
    const over = this.selectedMailCount - limit;
    if (over <= 0) return;
    void Popups.showPopup(PopupType.emailSelectionLimit);
    const current = this.selectedThreads.get(name) ?? [];
    // A negative end would make `slice` count from the tail, so it is raised to 0. The cut is a
    // new array, which leaves the category's own list whole.
    this.selectedThreads.set(name, current.slice(0, Math.max(0, current.length - over)));
  }

  async onDeleteMailsTapped(page: Pages): Promise<void> {
    if (!ConnectionChecker.isConnected) {
      void Popups.showPopup(PopupType.noConnection, { barrierDismissible: true });
      return;
    }
    // A snapshot from before the question. Losing the connection clears the live selection while
    // the popup is open, but the deletion and its counts still work from these entries.
    const selection = [...this.selectedThreads.value];
    // A thread ticked in two categories appears twice here, and so counts twice in the question.
    const threads = selection.flatMap(([, list]) => list);
    const confirmed = await Popups.showPopup(PopupType.deleteEmails, {
      barrierDismissible: true,
      arguments: { emailCount: threads.length },
    });
    // Closing the popup by a tap outside gives no true, so it cancels just as the button does.
    if (confirmed !== true) return;
    // Asked again because the connection may have gone while the question was open.
    if (!ConnectionChecker.isConnected) {
      void Popups.showPopup(PopupType.noConnection, { barrierDismissible: true });
      return;
    }
    const navigator = this.navigator();
    void Popups.showPopup(PopupType.deleteEmailsProgress, { usePopupScaffold: false });
    const shouldPopTwice = navigator.currentRoute === '/email-category';
    // A failed call comes back as an empty list rather than an error, so it ends in the branch for
    // nothing deleted.
    const deletedIds = new Set(await this.deleteThreads(threads));
    const deleted = new Set<string>();
    // Keeps only ids that were both requested and confirmed. The set counts a thread ticked in two
    // categories once.
    for (const { id } of threads) if (id !== undefined && deletedIds.has(id)) deleted.add(id);
    if (deleted.size === 0) {
      // Nothing left the mailbox: the selection stays for another try.
      navigator.closeAllDialogs();
      void Popups.showPopup(PopupType.deletionFailed, { barrierDismissible: true });
      return;
    }
    const congratulations = { arguments: { deletedCount: deleted.size, shouldPopTwice } };
    // With the progress popup still on top, the congratulations take its place in one step. If
    // something else is on top, all dialogs are closed first and the page is pushed.
    if (navigator.top?.name === PopupType.deleteEmailsProgress) {
      void navigator.offNamed('/email-congratulations', congratulations);
    } else {
      navigator.closeAllDialogs();
      void navigator.toNamed('/email-congratulations', congratulations);
    }
    const isDeleted = (thread: Thread) => thread.id !== undefined && deleted.has(thread.id);
    // Goes over a copy of the entries, since the map is written to inside the loop. All categories
    // are visited, because a deleted thread may also stand in one where it was not ticked; lists
    // without one are left alone.
    for (const [name, list] of [...this.threadCategories.value]) {
      if (list.some(isDeleted))
        this.threadCategories.set(
          name,
          list.filter((thread) => !isDeleted(thread)),
        );
    }
    // Counted per category from the snapshot, so a thread ticked in two adds to both and the sum
    // can exceed `deleted.size`.
    const counts = new Map(selection.map(([name, list]) => [name, list.filter(isDeleted).length]));
    const count = (category: GmailThreadCategory) => counts.get(category) ?? 0;
    // The five category counts are positional and all numbers: forums, promotions, social, spam,
    // updates. The type checker would not notice two of them swapped.
    this.send(
      new DeleteEmail(
        page,
        deleted.size,
        count(GmailThreadCategory.forums),
        count(GmailThreadCategory.promotions),
        count(GmailThreadCategory.social),
        count(GmailThreadCategory.spam),
        count(GmailThreadCategory.updates),
      ),
    );
    // Also drops ticks on threads the server did not confirm.
    this.selectedThreads.clear();
  }

  async onFilterButtonTapped(): Promise<void> {
    this.send(new ClickEmailCleanerFilter());
    const model = await BottomSheets.showBottomSheet<EmailFilterModel>(BottomSheetType.emailFilter, {
      useTopBorder: true,
      arguments: { preSelectedEmailFilters: this.preSelectedEmailFilters },
    });
    // A sheet closed without a choice gives no model, and the filter stays as it is.
    if (model instanceof EmailFilterModel) this.setEmailFilter(model);
  }

  setEmailFilter(model: EmailFilterModel): void {
    this.preSelectedEmailFilters = model;
    this.hasActiveFilter.value = model.hasActiveFilter;
  }

  resetEmailFilter(): void {
    this.setEmailFilter(EmailFilterModel.empty);
  }

  convertFilterModelToQuery(model: EmailFilterModel): string | null {
    // Calls the imported function of the same name, not this method, which would need `this`.
    return convertFilterModelToQuery(model);
  }

  onBackButtonTapped(): void {
    this.send(new ClickBackButton('emailCleaner'));
    this.navigator().back();
  }

  onPrivacyPolicyTapped(): void {
    this.send(new ClickEmailCleanerPolicy());
    UrlLauncherExtension.onPrivacyTapped();
  }

  async checkConnectionStatus(): Promise<void> {
    if (this.isSignedIn.value && !ConnectionChecker.isConnected) {
      await Popups.showPopup(PopupType.emailCleanerNoInternetConnection, { barrierDismissible: true });
    }
  }

  async onInternetConnectionStatusChanged(connected: boolean): Promise<void> {
    const changed = connected !== this.lastConnected;
    // Recorded before anything is awaited, so a second change arriving during the sign-in is
    // compared with the right state.
    this.lastConnected = connected;
    if (!changed) return;
    if (connected) {
      // Lists again without a query, which fits the filter having been dropped when the connection
      // went.
      await this.signIn({ signInSilently: true });
      return;
    }
    this.selectedThreads.clear();
    this.resetEmailFilter();
  }

  async signOut(): Promise<boolean> {
    try {
      await this.gmailService.signOut({ callerPage: 'settings' });
      // The service logs a failed sign-out and answers as for a good one; the account it keeps tells.
      if (this.gmailService.currentAccount.value !== null) return false;
      this.threadCategories.clear();
      this.selectedThreads.clear();
      this.resetEmailFilter();
      this.query = '';
      // Lowers the flag at once, without waiting for a listing that may still be running.
      this.isLoading.value = false;
      return true;
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      return false;
    }
  }

  /** The ids the server confirmed; none when the call itself failed. */
  private async deleteThreads(threads: readonly Thread[]): Promise<string[]> {
    try {
      return await this.gmailService.deleteThreads(threads);
    } catch (error) {
      devLog(`${String(error)} ${stackOf(error)}`);
      return [];
    }
  }
}

/**
 * Empty lists add nothing, and a map without entries gives 0.
 */
function countOf(map: ReadonlyMap<string, readonly Thread[]>): number {
  let count = 0;
  for (const list of map.values()) count += list.length;
  return count;
}
