/*
 * Draws one mail category as a collapsing app bar over either a virtual list of tiles or an error
 * body, with a delete button at the foot. The controller is built from the route's arguments and
 * holds the loaded threads, while the counts and the selection live in the mailbox controller it
 * shares. The screen subscribes to both: a tap goes to a controller handler, the handler changes
 * the shared values, and the subscriptions draw the screen again. Scrolling past half of the list
 * asks the controller for the next page.
 */
import { useEffect, useMemo, useState } from 'react';
import { GmailThreadCategory } from '../../../core/enums/gmail_thread_category';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator, useRoute } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h, w } from '../../../platform/ui/screen_scale';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { CTAButtonContainer } from '../../../widgets/cta_button_container/cta_button_container';
import { AppBarCount } from '../../../widgets/native_app_bar/app_bar_count';
import { NativeAppBar } from '../../../widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../../widgets/native_scroll_view/native_scroll_view';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SelectAllButton } from '../../../widgets/select_all_button/select_all_button';
import { VirtualContactRows } from '../../contacts/widgets/virtual_contact_rows';
import { DeleteButton } from '../widgets/delete_button/delete_button';
import { EmailCategoryController } from './email_category_controller';
import { MailTile } from './mail_tile';

const errorIcon = new AssetGenImage('assets/icons/email_error_load.png');
/**
 * In design units; h() scales it where it is used, in the row's estimated size as well as in its
 * padding.
 */
const gap = 12;
// Room at the list's end that keeps the last tiles above the delete button.
const deleteButtonRoom = 240;
/**
 * One shared array, so a category without a selection passes the same reference on each render and
 * MailList doesn't rebuild its set of ids.
 */
const noThreads: readonly Thread[] = [];

/** One mail category's threads, paged in while scrolling, to tick, open and delete. */
export function EmailCategoryScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  // The route is handed over as an object so that, when a reconnection finds the category empty,
  // the controller can remove exactly this route, even if another lies on top of it.
  const controller = useController(
    EmailCategoryController,
    () => new EmailCategoryController({ arguments: route.arguments, route, navigator: () => navigator }),
  );
  const mailbox = controller.mailbox;
  const threads = useRx(controller.detailedThreads);
  const hasSelectedAll = useRx(controller.hasSelectedAll);
  const collapsed = useRx(controller.isAppBarCollapsed);
  const hasActiveFilter = useRx(mailbox.hasActiveFilter);
  // This map and the selections below belong to the mailbox, so changes made outside this screen,
  // such as a new listing, also draw it again.
  const categories = useRx(mailbox.threadCategories);
  const selections = useRx(mailbox.selectedThreads);
  // The value is not used, but the subscription is needed: shouldShowBody reads the connection
  // state as a plain getter, and without this line losing the connection would not by itself bring
  // up the error body.
  useRx(ConnectionChecker.status);
  // Kept in state and not in a ref, because the effect below and the virtual list need a new
  // render once the element exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Read once, on the first render; a later change of the inset is not picked up.
  const [bottomInset] = useState(() => readSafeAreaInsets()?.bottom ?? 0);

  // False while offline, and also while connected if no thread details have been loaded, so the
  // error body stands for both.
  const showBody = controller.shouldShowBody;
  const showDeleteButton = mailbox.shouldShowDeleteButton;
  // Counts the category's summaries and not the loaded tiles: a category of 40 shows 40 while its
  // first 10 mails are listed.
  const summaryCount = (categories.get(controller.categoryId) ?? noThreads).length;

  useEffect(() => {
    // The error body has nothing to page, and on the first render the element is still null.
    if (!scrollElement || !showBody) return;
    const onScroll = () => {
      // The distance the view can scroll. With a content height of 2800 in a view of 800 it is
      // 2000, so paging starts at a scrollTop of 1000, well before the end comes into sight.
      const extent = scrollElement.scrollHeight - scrollElement.clientHeight;
      // Runs for each scroll event in the lower half. The controller drops the calls that come
      // while a page is being read, and reads nothing once all summaries have been asked for.
      if (scrollElement.scrollTop >= extent / 2) controller.onScrollReachToEnd();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    // The scroll view is keyed by showBody, so its element is replaced when that flips; the
    // listener has to leave the old one and move to the new one.
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, showBody, controller]);

  // The select-all button is left out along with the list, since there is nothing to tick in the
  // error body. The delete button is rendered in both states and told whether to be visible, while
  // the container behind it exists only as long as the button shows.
  return (
    <SafeScreenScaffold
      testId="email-category-screen"
      // The list runs under the system bar at the foot; the delete button keeps clear of it itself.
      bottom={false}
      body={
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NativeScrollView
              // A fresh view when the list comes or goes, so an error body never shows scrolled away.
              key={String(showBody)}
              scrollRef={setScrollElement}
              isScrollable={showBody}
              appBar={
                <NativeAppBar
                  tag={controller.appBarTag}
                  onBack={() => navigator.back()}
                  title={GmailThreadCategory.title(controller.category)}
                  subtitle={{
                    show: true,
                    content: (
                      <AppBarCount
                        pluralKey={hasActiveFilter ? 'filtered_emails' : 'emails'}
                        count={summaryCount}
                      />
                    ),
                  }}
                  primaryAction={
                    showBody ? (
                      <SelectAllButton
                        isAllSelected={hasSelectedAll}
                        onTap={() => void controller.onAllButtonTapped()}
                        iconOnly={collapsed}
                      />
                    ) : undefined
                  }
                  onAppBarCollapseStatusChanged={controller.onAppBarCollapseStatusChanged}
                  shouldUseBigSizeForLargeTitle={showBody}
                />
              }
              body={
                showBody ? (
                  <MailList
                    controller={controller}
                    threads={threads}
                    selected={selections.get(controller.categoryId) ?? noThreads}
                    roomForDeleteButton={showDeleteButton}
                    scrollElement={scrollElement}
                  />
                ) : (
                  <ErrorBody scrollElement={scrollElement} onTryAgain={controller.onTryAgainTapped} />
                )
              }
            />
          </div>
          {showDeleteButton && <CTAButtonContainer />}
          <DeleteButton
            visible={showDeleteButton}
            extraBottomOffset={bottomInset}
            page={controller.categoryPage}
          />
        </div>
      }
    />
  );
}

// A tile is 16 around its three lines of text, or around the 40-unit letter where that is taller.
const tileHeight = () => w(16) * 2 + Math.max(w(40), w(62));

/**
 * Lays the threads out as virtual rows. A row's estimated size must match what it draws, so the
 * gap is added to the estimate and to the padding by the same test: before scaling, a tile is 32 +
 * 62 = 94 high and takes 106 with its gap, except the last, which has none. Rows are keyed by
 * thread id, so a tile keeps its identity when a new page is sorted in among the others; the index
 * stands in for a missing id.
 */
function MailList({
  controller,
  threads,
  selected,
  roomForDeleteButton,
  scrollElement,
}: {
  readonly controller: EmailCategoryController;
  readonly threads: readonly Thread[];
  /**
   * This category's part of the selection. It is matched to the tiles by id, as the controller
   * does when it ticks and unticks, so the two lists need not hold the same objects.
   */
  readonly selected: readonly Thread[];
  /**
   * Raises the padding at the foot from 16 to 240 units, in both cases on top of the device's safe
   * area.
   */
  readonly roomForDeleteButton: boolean;
  /**
   * Null until the scroll view has mounted and reported its element.
   */
  readonly scrollElement: HTMLElement | null;
}) {
  // Looked up per drawn tile, so a long selection is turned into a set once per change.
  const selectedIds = useMemo(() => new Set(selected.map((thread) => thread.id)), [selected]);
  const last = threads.length - 1;
  return (
    <div
      style={{
        padding: `${h(16)}px ${w(16)}px`,
        paddingBottom: `calc(${h(roomForDeleteButton ? deleteButtonRoom : 16)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <VirtualContactRows
        count={threads.length}
        estimateSize={(index) => tileHeight() + (index === last ? 0 : h(gap))}
        getItemKey={(index) => threads[index]?.id ?? String(index)}
        scrollElement={scrollElement}
        initialHeight={h(812)}
        rowStyle={(index) => ({ paddingBottom: index === last ? 0 : h(gap) })}
        row={(index) => {
          // Safe to assert, as the row count is the length of this same array.
          const thread = threads[index]!;
          // Both handlers are arrow function fields of the controller, so they can be passed on
          // unbound and stay the same from one render to the next.
          return (
            <MailTile
              thread={thread}
              isSelected={selectedIds.has(thread.id)}
              onTap={controller.onMailTapped}
              onCheckboxTap={controller.onMailCheckBoxTapped}
            />
          );
        }}
      />
    </div>
  );
}

/**
 * Takes the place of the list when there is none to show. The spacers above and below share the
 * free height 2 to 3, which puts the content a little above the middle: of 500 spare pixels, 200
 * go above and 300 below.
 */
function ErrorBody({
  scrollElement,
  onTryAgain,
}: {
  readonly scrollElement: HTMLElement | null;
  /**
   * While connected this reads the first page again; offline it opens the popup about the missing
   * connection. The button doesn't wait for the promise.
   */
  readonly onTryAgain: () => Promise<void>;
}) {
  return (
    <SpaceBelowFill scrollElement={scrollElement} style={{ alignItems: 'center', padding: `0 ${w(16)}px` }}>
      <div style={{ flex: 2 }} />
      {errorIcon.image({ width: w(100), height: w(100) })}
      <div style={{ height: h(16) }} />
      <p
        style={{
          ...TMTypography.header.h5.bold.copyWith({ color: TMColors.text.primary }).css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('email_error_load_title')}
      </p>
      <div style={{ height: h(8) }} />
      <p
        style={{
          ...TMTypography.body.b3.regular.copyWith({ color: TMColors.text.secondary }).css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('email_error_load_subtitle')}
      </p>
      <div style={{ height: h(24) }} />
      <ActionButton
        label={<span style={TextStyles.darkButtonLabel.css}>{tr('try_again_with_exclamation')}</span>}
        onTap={() => void onTryAgain()}
      />
      <div style={{ flex: 3 }} />
    </SpaceBelowFill>
  );
}
