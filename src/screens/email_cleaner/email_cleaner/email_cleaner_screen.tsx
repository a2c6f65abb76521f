/*
 * Draws the mailbox cleaner's entry route from one EmailCleanerController, obtained at the top and
 * handed down to the inner components. The controller's sign-in flag picks what stands under the
 * header: the onboarding panel or the scrolling list of category tiles. The components keep no
 * state of their own; taps go to the controller. Each component watches the values its drawing
 * depends on through useRx, often dropping the result, because counts and flags such as mailCount
 * or isConnected are then read as plain properties, and a plain read does not by itself ask for a
 * redraw.
 */
import type { MouseEvent } from 'react';
import { GmailThreadCategory } from '../../../core/enums/gmail_thread_category';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRoutePopped } from '../../../platform/runtime/use_route_popped';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { PullToRefresh } from '../../../platform/ui/pull_to_refresh';
import { h, r, sp, w } from '../../../platform/ui/screen_scale';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose } from '../../../services/event_service/generic_events';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { BorderedButton } from '../../../widgets/bordered_button/bordered_button';
import { CategoryTileLabel } from '../../../widgets/category_tile/category_tile_label';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../../../widgets/cleaner_checkbox/cleaner_checkbox';
import { NavigationHeader } from '../../../widgets/navigation_header/navigation_header';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { DeleteButton } from '../widgets/delete_button/delete_button';
import { EmailCategoryInfo } from '../widgets/email_category_info/email_category_info';
import { useEmailCleanerController } from '../widgets/use_email_cleaner_controller';
import { useMailboxOfflinePictures } from '../widgets/use_mailbox_offline_pictures';
import type { EmailCleanerController } from './email_cleaner_controller';

/**
 * Built once when the module loads, so renders share the same image objects.
 */
const filterIcon = new AssetGenImage('assets/icons/detail/filter.png');
const onboardingPicture = new AssetGenImage('assets/images/email_cleaner_onboarding.png');
const signInIcon = new AssetGenImage('assets/icons/email_cleaner/google.png');

/** The tile's checkbox for `selected` of `count` threads ticked. */
export function categoryCheckboxStatus(selected: number, count: number): CheckboxStatus {
  // Zero must be tested first. An empty category has 0 of 0 ticked, and the comparison below would
  // find 0 < 0 false and show it as fully ticked.
  if (selected === 0) return CheckboxStatus.none;
  // With 10 threads, 3 ticked gives some and 10 gives all. A selection larger than the count, say
  // 4 of 3, also gives all.
  return selected < count ? CheckboxStatus.some : CheckboxStatus.all;
}

/** The mailbox cleaner's entry: the sign-in panel, or a tile per mail category with its counts. */
export function EmailCleanerScreen() {
  // The controller is fetched only here; the header, the list and the tiles get this same object
  // as a prop, so they act on the same selection and filter.
  const controller = useEmailCleanerController();
  const isSignedIn = useRx(controller.isSignedIn);
  // The callback is a module-level function, so the hook gets the same function on each render.
  useRoutePopped(sendPageClose);
  return (
    <SafeScreenScaffold
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <Header controller={controller} isSignedIn={isSignedIn} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {isSignedIn ? (
              <>
                <div style={{ height: h(8), flexShrink: 0 }} />
                <Body controller={controller} />
              </>
            ) : (
              <Onboarding controller={controller} />
            )}
          </div>
        </div>
      }
    />
  );
}

// The controller outlives the route, so the route's own pop tells that the page closed.
function sendPageClose() {
  EventSending.send(new PageClose('emailCleaner', { addSessionCount: true }));
}

/**
 * Stays mounted on both sides of the sign-in switch. The back button is there in either state,
 * while the filter button needs both a sign-in and a connection, and the count line needs only the
 * sign-in.
 */
function Header({ controller, isSignedIn }: { controller: EmailCleanerController; isSignedIn: boolean }) {
  const hasActiveFilter = useRx(controller.hasActiveFilter);
  // The whole-mailbox line follows both maps.
  useRx(controller.threadCategories);
  useRx(controller.selectedThreads);
  // isConnected is a plain static read, so the status is watched here to draw the header again
  // when the connection changes. Without it the filter button could stay on screen after the
  // connection is lost.
  useRx(ConnectionChecker.status);
  const connected = ConnectionChecker.isConnected;
  // The null categoryName goes with the counts of the whole mailbox; a tile passes its own name
  // along with its own counts.
  return (
    <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      <NavigationHeader
        title="tab_email_cleaner"
        showBackButton
        onBackButtonTapped={() => controller.onBackButtonTapped()}
        showTrailing={isSignedIn && connected}
        trailing={
          <BorderedButton
            icon={filterIcon}
            title={tr('filter')}
            selected={hasActiveFilter}
            onTap={() => void controller.onFilterButtonTapped()}
          />
        }
      />
      {isSignedIn && (
        <>
          <div style={{ height: h(2), flexShrink: 0 }} />
          <div style={{ padding: `0 ${w(16)}px` }}>
            <EmailCategoryInfo
              selectedCount={controller.selectedMailCount}
              count={controller.mailCount}
              connected={connected}
              categoryName={null}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Shown while nobody is signed in. The result of signIn is dropped: this panel gives way to the
 * list when the controller's isSignedIn changes, not when the call ends.
 */
function Onboarding({ controller }: { controller: EmailCleanerController }) {
  // The anchor keeps a real href, so it is still a link to the browser and to assistive tools,
  // while a plain click is taken over here.
  const openPrivacyPolicy = (event: MouseEvent) => {
    // The page opens in the app's own web view, not in place of the app.
    event.preventDefault();
    controller.onPrivacyPolicyTapped();
  };
  // The two flexible spacers at the top and the bottom share the leftover height equally, which
  // centres the content between them; the fixed gaps do not shrink.
  return (
    <div
      style={{
        height: '100%',
        padding: `0 ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }} />
      {onboardingPicture.image({ width: w(264), height: w(192), fit: 'contain' })}
      <div style={{ height: h(24), flexShrink: 0 }} />
      <p
        style={{
          ...TMTypography.body.b2.medium.css,
          color: TMColors.text.primary.css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('email_onboarding_description')}
      </p>
      <div style={{ height: h(12), flexShrink: 0 }} />
      <a
        href={QuorixConfig.urlService.privacyPolicy}
        onClick={openPrivacyPolicy}
        style={{
          ...TMTypography.body.b3.medium.css,
          color: TMColors.text.lightBlue.css,
          textDecoration: 'underline',
          textDecorationColor: TMColors.text.lightBlue.css,
          cursor: 'pointer',
        }}
      >
        {tr('privacy_policy')}
      </a>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <ActionButton
        leading={signInIcon.image({ width: sp(24), height: sp(24) })}
        label={
          <span style={{ ...TextStyles.darkButtonLabel.css, whiteSpace: 'nowrap' }}>
            {tr('sign_in_with_google')}
          </span>
        }
        onTap={() => void controller.signIn({ callerPage: 'emailCleaner' })}
      />
      <div style={{ flex: 1 }} />
    </div>
  );
}

/**
 * Lays the delete button over the list instead of under it, so the list keeps its full height
 * whether the button is visible or not.
 */
function Body({ controller }: { controller: EmailCleanerController }) {
  // shouldShowDeleteButton is a plain read on the controller. Watching the selection and the
  // connection makes it be read again after either changes.
  useRx(controller.selectedThreads);
  useRx(ConnectionChecker.status);
  useMailboxOfflinePictures();
  return (
    // Clipped: the hidden delete button waits below this edge, over the foot's system bar.
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <MailCategoryList controller={controller} />
      <DeleteButton visible={controller.shouldShowDeleteButton} page="emailCleaner" />
    </div>
  );
}

/**
 * Watches the category map for its keys alone; each tile looks up its own threads and ticks.
 */
function MailCategoryList({ controller }: { controller: EmailCleanerController }) {
  // Tiles appear in the map's insertion order, as nothing is sorted here. Whoever fills the map
  // decides the order on screen.
  const categories = useRx(controller.threadCategories);
  // The refresh call's result is returned to PullToRefresh, unlike the tap handlers, which discard
  // theirs with void. Keep the return so the widget can follow the refresh.
  return (
    <PullToRefresh
      onRefresh={() => controller.refreshThreadCategories()}
      refreshLabel={tr('a11y_refresh')}
      busyLabel={tr('a11y_loading')}
      style={{ height: '100%' }}
    >
      {/* The foot leaves room for the delete button over the last tile. */}
      <div
        style={{
          padding: `${h(16)}px ${w(16)}px ${h(100)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        {[...categories.keys()].map((name) => (
          <CategoryTile key={name} controller={controller} name={name} />
        ))}
      </div>
    </PullToRefresh>
  );
}

/**
 * Joins two maps by the category's name: the threads found and the threads ticked. The checkbox
 * reports the raw name to the controller, while opening the card passes the category object made
 * from it.
 */
function CategoryTile({ controller, name }: { controller: EmailCleanerController; name: string }) {
  const categories = useRx(controller.threadCategories);
  const selection = useRx(controller.selectedThreads);
  // isCategoryDisabled is a plain call, so the loading flag and the connection are watched to ask
  // it again when they change.
  useRx(controller.isLoading);
  useRx(ConnectionChecker.status);
  // A name absent from either map counts as 0. With 12 threads and no entry in the selection, the
  // tile shows 0 of 12 and an empty checkbox.
  const count = categories.get(name)?.length ?? 0;
  const selected = selection.get(name)?.length ?? 0;
  const category = GmailThreadCategory.fromString(name);
  const title = GmailThreadCategory.title(category);
  // A dimmed card would open nothing: the controller ignores its tap, and it is told as disabled.
  const disabled = controller.isCategoryDisabled(name);
  // The checkbox sits beside the Pressable and not inside it, so ticking a category does not also
  // open it. In the Pressable's style the inline paddings must follow the padding shorthand, which
  // would otherwise set them back to 0; minWidth 0 lets a long label shrink instead of widening
  // the row.
  return (
    <div
      data-testid="email-category-tile"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: r(20),
        background: TMColors.bg.surface.secondary.css,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <div style={{ paddingInlineStart: w(16), display: 'flex' }}>
        <CleanerCheckbox
          size={w(30)}
          status={categoryCheckboxStatus(selected, count)}
          label={tr('a11y_select_mail_category', [title])}
          onChanged={() => void controller.onCategoryCheckboxTapped(name)}
        />
      </div>
      <Pressable
        onPress={() => void controller.onCategoryTapped(category)}
        disabled={disabled}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${h(16)}px 0`,
          paddingInlineStart: w(12),
          paddingInlineEnd: w(16),
        }}
      >
        <CategoryTileLabel
          title={title}
          detail={
            <EmailCategoryInfo
              selectedCount={selected}
              count={count}
              connected={ConnectionChecker.isConnected}
              categoryName={name}
            />
          }
        />
      </Pressable>
    </div>
  );
}
