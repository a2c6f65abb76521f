/*
 * Draws the hidden-contacts screen as a view over a controller: observables come in through useRx,
 * and taps and typing go back out as controller methods, so the components here hold no contact
 * data themselves. The main component picks one of three bodies (empty vault, matching contacts,
 * no match) and one of two footers, depending on whether anything is selected. The only local
 * state is the scroll element, which the body needs for its layout, and the bottom inset read by
 * each footer. The small components below it are purely presentational and get their callbacks as
 * props.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { NoSearchResult } from '../../../widgets/contact_tile/no_search_result';
import { AppBarCount } from '../../../widgets/native_app_bar/app_bar_count';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { ContactCategory } from '../../contacts/home/contact_category';
import { ContactCategoryEmptyState } from '../../contacts/widgets/contact_category_empty_state';
import { ContactsScreenScaffold } from '../../contacts/widgets/contacts_screen_scaffold';
import { ContactsSearchField } from '../../contacts/widgets/contacts_search_field';
import { SelectableContactCards } from '../../contacts/widgets/selectable_contact_cards';
import { SSContactsHomeController } from './ss_contacts_home_controller';

/**
 * The icon handles are created once at module load; size and tint are given at each image() call,
 * so the same handle can be drawn differently.
 */
const lockedIcon = new AssetGenImage('assets/icons/home/secret_gallery.png');
const unlockedIcon = new AssetGenImage('assets/icons/detail/unlocked.png');
const addIcon = new AssetGenImage('assets/icons/contacts/add.png');
const shareIcon = new AssetGenImage('assets/icons/contacts/share.png');
const deleteIcon = new AssetGenImage('assets/icons/detail/delete.png');

/**
 * The hidden-contacts vault: the list with its search, select all and the PIN lock, the add
 * button, and for a selection the share and delete bar.
 */
export function SSContactsHomeScreen() {
  const controller = useController(SSContactsHomeController, () => new SSContactsHomeController());
  // The returned value is dropped on purpose: the call subscribes the component to the list, while
  // the contacts themselves are read further down through controller properties that are not
  // wrapped in useRx.
  useRx(controller.vaultList);
  const query = useRx(controller.searchText);
  const selected = useRx(controller.selectedContacts);
  const isAllSelected = useRx(controller.isAllSelected);
  const isLockOn = useRx(controller.isLockOn);
  // Held in state rather than in a ref, so that mounting the scroll container triggers another
  // render and the body receives the element; on the first render it is still null.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Memoised on the controller because React detaches and reattaches a ref callback whenever its
  // identity changes; an inline function would do that on every render.
  const screenBox = useCallback(
    (element: HTMLDivElement | null) => {
      controller.attachScreenBox(element);
      // The cleanup hands null back, so the controller does not keep hold of a div that has left
      // the page.
      return () => controller.attachScreenBox(null);
    },
    [controller],
  );

  const vault = controller.secretContacts;
  // Taken from the whole vault, not from the displayed list, so a search without matches is told
  // apart from an empty vault. With 5 contacts and 0 matches, the subtitle still counts 5, select
  // all stays available and the body shows the no-result message.
  const hasContacts = vault.length > 0;
  const display = controller.currentDisplayList;

  return (
    <div ref={screenBox} style={{ position: 'absolute', inset: 0 }}>
      <ContactsScreenScaffold
        host={controller}
        title={tr('secret_contacts')}
        onBack={controller.onBackTapped}
        hasContent={hasContacts}
        subtitle={<AppBarCount pluralKey="contacts" count={vault.length} />}
        selectAll={hasContacts ? { isAllSelected, onTap: controller.onAllTapped } : undefined}
        secondaryAction={<LockButton isLockOn={isLockOn} onTap={() => void controller.onLockTapped()} />}
        scrollRef={setScrollElement}
        searchField={
          <ContactsSearchField
            text={query}
            fill={TMColors.bg.surface.secondary}
            onChange={controller.onSearchTextChanged}
            onClear={controller.onClearSearchTextFieldTapped}
          />
        }
        body={
          !hasContacts ? (
            <SpaceBelowFill scrollElement={scrollElement}>
              <ContactCategoryEmptyState category={ContactCategory.secretContacts} />
            </SpaceBelowFill>
          ) : display.length > 0 ? (
            <SelectableContactCards
              contacts={display}
              selected={selected}
              scrollElement={scrollElement}
              paddingBottom={`${h(16)}px`}
              onTap={controller.onContactTileTapped}
              onCheckboxTap={controller.onContactCheckboxTapped}
            />
          ) : (
            <SpaceBelowFill scrollElement={scrollElement}>
              <NoSearchResult hasBottomAction={false} />
            </SpaceBelowFill>
          )
        }
        footer={
          selected.size === 0 ? (
            <AddContactsButton onTap={() => void controller.onAddContactsTapped()} />
          ) : (
            <SelectionBar
              count={selected.size}
              onShare={() => void controller.onShareContactsTapped()}
              onDelete={() => void controller.onDeleteContactsTapped()}
            />
          )
        }
      />
    </div>
  );
}

/**
 * The label names what a tap will do, while the icon shows the present state: with the lock on, it
 * reads as turning the PIN off and shows the untinted locked icon; with it off, the unlocked icon
 * appears in red.
 */
function LockButton({ isLockOn, onTap }: { readonly isLockOn: boolean; readonly onTap: () => void }) {
  return (
    <IconButton
      label={tr(isLockOn ? 'a11y_secret_contacts_turn_off_pin' : 'a11y_secret_contacts_turn_on_pin')}
      onTap={onTap}
    >
      {isLockOn
        ? lockedIcon.image({ width: h(24), height: h(24) })
        : unlockedIcon.image({ width: h(24), height: h(24), color: TMColors.icon.red })}
    </IconButton>
  );
}

function IconButton({
  label,
  onTap,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  // In the style, all: 'unset' has to stay first, since it resets the browser's button look and
  // would also wipe any property set before it.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex', flexShrink: 0 }}
    >
      {children}
    </button>
  );
}

function useBottomInset(): number {
  // The initializer runs only on mount, so the inset stays fixed while a footer is shown; each
  // footer reads it afresh when it replaces the other. A missing reading counts as 0.
  const [inset] = useState(() => readSafeAreaInsets()?.bottom ?? 0);
  return inset;
}

function AddContactsButton({ onTap }: { readonly onTap: () => void }) {
  // The inset is added after scaling, as plain pixels: if h(16) gives 16 and the inset is 34, the
  // bottom padding is 50px.
  const bottomInset = useBottomInset();
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        padding: `${h(8)}px ${w(16)}px ${h(16) + bottomInset}px`,
      }}
    >
      <ActionButton
        label={tr('add_contacts')}
        leading={addIcon.image({ width: h(19), height: h(19) })}
        onTap={onTap}
      />
    </div>
  );
}

function SelectionBar({
  count,
  onShare,
  onDelete,
}: {
  /**
   * At least 1 in practice, because the screen swaps in the add button when the selection is
   * empty; it counts the whole selection, not just the rows on display.
   */
  readonly count: number;
  readonly onShare: () => void;
  readonly onDelete: () => void;
}) {
  const bottomInset = useBottomInset();
  // The icon buttons refuse to shrink, so the middle column absorbs any lack of width; its
  // minWidth of 0 lets it become narrower than its text, leaving ScaleDown to fit the label.
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        background: TMColors.bg.surface.secondary.css,
        padding: `${h(16)}px ${w(20)}px ${h(16) + bottomInset}px`,
      }}
    >
      <IconButton label={tr('a11y_secret_contacts_share')} onTap={onShare}>
        {shareIcon.image({ width: h(28), height: h(28), color: TMColors.icon.blue })}
      </IconButton>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <ScaleDown>
          <span style={TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css}>
            {plural('selected_contacts', count)}
          </span>
        </ScaleDown>
      </div>
      <IconButton label={tr('a11y_secret_contacts_delete')} onTap={onDelete}>
        {deleteIcon.image({ width: h(28), height: h(28), color: TMColors.icon.blue })}
      </IconButton>
    </div>
  );
}
