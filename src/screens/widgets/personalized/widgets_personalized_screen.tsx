/*
 * Draws the tab from one controller and keeps no state of its own. The screen component subscribes
 * to the albums, the selection mode and the selected ids, and its redraw carries the parts below
 * along, which read current values straight from the controller. Taps go the other way: they call
 * controller methods, whose changes to those values bring the next render.
 */
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { b2, b3, grey, styleOf, white } from '../../../core/ui/text_styles';
import { useLocale } from '../../../platform/localization';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import type { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import {
  CTAButton,
  CTAButtonContainer,
  CTAButtonSlot,
} from '../../../widgets/cta_button_container/cta_button_container';
import { SelectableWidgetPhotoPreview } from './selectable_widget_photo_preview';
import { WidgetsAlbumAssets } from './widgets_album_assets';
import { WidgetsPersonalizedController } from './widgets_personalized_controller';
import { WidgetsSelectAllButton } from './widgets_select_all_button';
import { WidgetsSelectButton } from './widgets_select_button';

const addIcon = new AssetGenImage('assets/icons/contacts/add.png');
/**
 * `styleOf` gives a function, called again in each render rather than once here.
 */
const emptyTitle = styleOf(b2, 'medium', grey);
// The lighter grey, as on the tabs above: the darker one does not read on the background.
const emptySubtitle = styleOf(b3, 'medium', grey);
const headerTitle = styleOf(b2, 'semiBold', grey);
/**
 * The fallback keeps its unit because `calc` cannot add a bare 0 to a length.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';

/**
 * The parts take the controller as a prop and subscribe to nothing themselves. They stay current
 * only because the screen redraws them: the controller object never changes, so a memoized part
 * would go stale.
 */
interface PartProps {
  readonly controller: WidgetsPersonalizedController;
}

/** The personalized widgets tab: the albums, or the empty state, and the create or delete button. */
export function WidgetsPersonalizedScreen() {
  const controller = useController(WidgetsPersonalizedController, () => new WidgetsPersonalizedController());
  // Picks the list or the empty state, and redraws after every read-back.
  const albums = useRx(controller.albums);
  // Called for the subscription alone; the value is read later through the controller's getters.
  // Without it, entering or leaving selection mode would not redraw the tab.
  useRx(controller.isSelecting);
  // Ticks, the count on the delete button and the select-all state all follow from this set.
  useRx(controller.selection.selectedSet);
  // `tr` and `plural` look texts up during render, so a change of language has to redraw the tab.
  useLocale();
  // Create is tested before delete. With three albums in selection mode and none ticked, neither
  // button nor container shows; ticking one brings the delete button with a count of 1. Once the
  // last album is deleted, create returns even though selection mode is still on. A second tap
  // during a running creation or deletion is ignored by the controller.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {albums.length > 0 ? <FillState controller={controller} /> : <EmptyState />}
      {controller.isShowingAnyButton && <CTAButtonContainer />}
      {controller.shouldShowCreateAlbumButton ? (
        <CTAButtonSlot>
          <CTAButton
            leading={addIcon.image({ width: w(20), height: w(20) })}
            label={tr('widgets_add_album_cta_button_text')}
            onTap={() => void controller.onCreateAlbumTapped()}
          />
        </CTAButtonSlot>
      ) : controller.shouldShowDeleteButton ? (
        <CTAButtonSlot>
          <CTAButton
            leading={WidgetsAlbumAssets.trash.image({ width: w(20), height: w(20), color: white })}
            label={plural('widgets_delete_album_cta_button_text', controller.selection.selectedItemCount)}
            onTap={() => void controller.onDeleteTapped()}
          />
        </CTAButtonSlot>
      ) : null}
    </div>
  );
}

/**
 * The spacers share the free height 1 to 2, so the content sits above the middle: of 300 free
 * pixels, 100 go above it and 200 below. The title stays on one line and is cut with an ellipsis,
 * while the subtitle may wrap.
 */
function EmptyState() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1 }} />
      {WidgetsAlbumAssets.emptyAlbums.image({ width: w(170), height: w(135), fit: 'contain' })}
      <div style={{ height: h(20), flexShrink: 0 }} />
      <h2
        style={{
          ...emptyTitle().css,
          margin: 0,
          maxWidth: '100%',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr('widgets_empty_state_title')}
      </h2>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <p style={{ ...emptySubtitle().css, margin: 0, textAlign: 'center' }}>
        {tr('widgets_empty_state_subtitle')}
      </p>
      <div style={{ flex: 2 }} />
    </div>
  );
}

/**
 * Header and gap keep their height and the list takes the rest, so only the albums scroll.
 * `border-box` counts the padding within the full height; otherwise the column would overflow the
 * tab.
 */
function FillState({ controller }: PartProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: `${h(20)}px ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <AlbumListHeader controller={controller} />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <AlbumList controller={controller} />
    </div>
  );
}

/**
 * The left side swaps the title for the select-all button in selection mode. The button on the
 * right stays in both modes and flips the mode; leaving it also clears the selection.
 */
function AlbumListHeader({ controller }: PartProps) {
  const isSelecting = controller.isSelecting.value;
  // `minWidth: 0` lets the left side shrink below its text, so a long translation gives way
  // instead of pushing the right button out.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(16),
        flexShrink: 0,
      }}
    >
      <div style={{ minWidth: 0, display: 'flex' }}>
        {isSelecting ? (
          <ScaleDown alignment="start">
            <WidgetsSelectAllButton
              hasAllItemsSelected={controller.hasAllItemsSelected}
              onTap={() => controller.onSelectAllTapped()}
            />
          </ScaleDown>
        ) : (
          <h2 style={{ margin: 0, minWidth: 0, display: 'flex' }}>
            <FittedText
              text={tr('widgets_my_albums')}
              style={headerTitle().css}
              maxLines={1}
              textAlign="start"
            />
          </h2>
        )}
      </div>
      <WidgetsSelectButton isSelecting={isSelecting} onTap={() => controller.onSelectTapped()} />
    </div>
  );
}

/**
 * Shows the albums in the controller's order, two to a row: five albums make three rows, the last
 * with one card. Cards are keyed by id because every read-back brings new album objects, and keys
 * tied to anything else could remount them.
 */
function AlbumList({ controller }: PartProps) {
  const albums = controller.albums.value;
  const isSelecting = controller.isSelecting.value;
  // `minHeight: 0` lets the list be shorter than its rows, which is what makes it scroll.
  // `minmax(0, 1fr)` keeps both columns equal however long a name is.
  return (
    <div
      role="list"
      aria-label={tr('widgets_my_albums')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridAutoRows: w(195),
        alignContent: 'start',
        rowGap: h(24),
        columnGap: w(9),
        // The last row scrolls clear of the button over it.
        paddingBottom: `calc(${bottomInset} + ${h(16 + 80)}px)`,
      }}
    >
      {albums.map((album) => (
        <div key={album.id} role="listitem" style={{ minWidth: 0, minHeight: 0 }}>
          <AlbumCard controller={controller} album={album} isSelecting={isSelecting} />
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps two taps apart: the card opens the album, also while selecting, and only the checkbox
 * changes the selection.
 */
function AlbumCard({
  controller,
  album,
  isSelecting,
}: PartProps & { readonly album: WidgetsPersonalizedAlbum; readonly isSelecting: boolean }) {
  // The first photo is the cover; an album without photos has none, so an empty path is passed
  // instead of undefined. One album is either selected or not, hence just two checkbox states.
  return (
    <SelectableWidgetPhotoPreview
      onTap={() => controller.onAlbumTapped(album)}
      picturePath={album.imagePaths[0] ?? ''}
      title={album.name}
      showCheckbox={isSelecting}
      onCheckboxTap={() => controller.toggleSelection(album)}
      checkboxStatus={controller.isSelected(album) ? CheckboxStatus.all : CheckboxStatus.none}
    />
  );
}
