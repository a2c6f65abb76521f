/*
 * Draws the contacts home from the state of its controller: a header above either the category
 * tiles or a request for access, depending on the contacts permission. Each tile subscribes to the
 * controller's lists and loading status, then asks the controller for its count, opacity and
 * whether it can be tapped. Taps, pulls and the settings button go back to the controller, so no
 * rule about the categories is decided in the markup.
 */
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { PopupsTextStyles } from '../../../core/ui/ui';
import { useRoutePopped } from '../../../platform/runtime/use_route_popped';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { PullToRefresh } from '../../../platform/ui/pull_to_refresh';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { CategoryTileLabel } from '../../../widgets/category_tile/category_tile_label';
import { NavigationHeader } from '../../../widgets/navigation_header/navigation_header';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { TextShimmer } from '../../../widgets/shimmers/text_shimmer';
import { ContactCategory } from './contact_category';
import { ContactsController } from './contacts_controller';

/**
 * Created once for the module and shared by every render of the no-access view.
 */
const noAccessPicture = new AssetGenImage('assets/images/contacts_no_access.png');

/** The entry of the contacts feature: a tile per category with its count, or the way to the permission. */
export function ContactsScreen() {
  // permanent keeps the controller registered after the screen has gone, so the category screens
  // can still read its lists and a later visit finds them filled.
  const controller = useController(ContactsController, () => new ContactsController(), { permanent: true });
  // Read through the hook so that a grant made in the settings swaps the request for the tiles
  // while the screen stays open.
  const hasPermission = useRx(controller.contactsService.hasPermission);
  // The controller outlives the route, so the route's own pop tells it that the page closed.
  useRoutePopped(() => controller.onRoutePopped());
  // The middle area takes the height left by the header. Its minHeight of 0 lets it shrink below
  // the height of its content, so a long list scrolls inside it instead of stretching the column.
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <NavigationHeader
            title="contacts_screen_title"
            showBackButton
            onBackButtonTapped={controller.onBackButtonTapped}
          />
          <div style={{ height: h(8), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            {hasPermission ? (
              <CategoryList controller={controller} />
            ) : (
              <NoPermissionBody controller={controller} />
            )}
          </div>
        </div>
      }
    />
  );
}

function CategoryList({ controller }: { controller: ContactsController }) {
  // The refresh promise is returned to the pull gesture and settles when the fetch does. The
  // category name serves as the key because it is unique and does not change.
  return (
    <PullToRefresh onRefresh={() => controller.refreshContactCategories()} style={{ height: '100%' }}>
      <div style={{ padding: `${h(16)}px ${w(16)}px ${h(16)}px` }}>
        {ContactCategory.renderList.map((category) => (
          <ContactCategoryTile key={category.name} controller={controller} category={category} />
        ))}
      </div>
    </PullToRefresh>
  );
}

function ContactCategoryTile({
  controller,
  category,
}: {
  controller: ContactsController;
  category: ContactCategory;
}) {
  // The status object is mutated and not replaced, so its flags are read afresh in each render.
  const status = useRx(controller.loadingStatus);
  // Each list is read so that the tile follows it.
  useRx(controller.duplicateGroups);
  // All lists are read whatever the category, because hooks must run in the same order on every
  // render. The returned values are not needed, as countOf reads the controller.
  useRx(controller.incompleteContacts);
  useRx(controller.allContacts);
  useRx(controller.secretContacts);
  useRx(controller.backups);
  // For the duplicates this is the number of groups; for the other categories it is the number of
  // entries.
  const count = controller.countOf(category);
  const loading = status.isLoadingForCategory(category);
  const title = tr(category.titleKey);
  // Worked out on every render but shown only after loading, when the list behind the count is
  // current.
  const countText = plural(category.countKey, count);
  // While loading, a shimmer takes the place of the count, so an outdated number is never shown,
  // and the pause after the title is dropped because no count follows it. Once loaded, a count too
  // long for the tile is cut with an ellipsis and stays on one line.
  return (
    <Pressable
      onPress={() => void controller.onCategoryTapped(category)}
      disabled={!controller.isTappable(category)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: h(16),
        marginBottom: h(12),
        borderRadius: r(20),
        background: TMColors.bg.surface.secondary.css,
        opacity: controller.calculateTileOpacity(category, count),
      }}
    >
      {category.icon.image({ width: h(28), height: h(28), color: category.iconColor })}
      <CategoryTileLabel
        title={title}
        pauseAfterTitle={!loading}
        detail={
          loading ? (
            <TextShimmer width={w(100)} height={h(10)} />
          ) : (
            <div
              style={{
                ...TMTypography.body.b4.medium.css,
                color: TMColors.text.secondary.css,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {countText}
            </div>
          )
        }
      />
    </Pressable>
  );
}

/**
 * Shown while the permission is missing. It needs no refresh of its own: the button's handler
 * starts the controller over after the settings, and the screen then switches to the tiles.
 */
function NoPermissionBody({ controller }: { controller: ContactsController }) {
  // The two flexible spacers split the free height 2 to 3, which places the content a little above
  // the middle: of 250 px left over, 100 go above it and 150 below. The fixed gaps do not shrink.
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
      <div style={{ flex: 2 }} />
      {noAccessPicture.image({ width: w(220), height: w(160), fit: 'contain' })}
      <div style={{ height: h(22), flexShrink: 0 }} />
      <h2
        style={{
          ...TMTypography.header.h5.bold.css,
          color: TMColors.text.primary.css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('contacts_need_access_title')}
      </h2>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <p
        style={{
          ...TMTypography.body.b3.medium.css,
          color: TMColors.text.secondary.css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('contacts_need_access_subtitle')}
      </p>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <ActionButton
        label={<span style={PopupsTextStyles.actionButtonPrimary.css}>{tr('go_to_settings')}</span>}
        onTap={() => void controller.onGoToSettingsTapped()}
      />
      <div style={{ flex: 3 }} />
    </div>
  );
}
