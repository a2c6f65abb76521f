/*
 * Draws the duplicate groups as cards with a tick per contact, and a footer button to the merge
 * preview once a group has enough ticks. The groups are owned elsewhere and reach the page through
 * its controller, whose handlers change the selections in place. The page therefore listens both
 * to the list and to each group's selection, and works out ticks and counts anew on each draw.
 * Ticks go down to the cards as short strings, so that a memoized card can tell by value whether
 * it has to draw again.
 */
import { memo, useCallback, useId, useState, useSyncExternalStore } from 'react';
import type { Contact } from '../../../core/device_contacts/contact';
import { capitalizeAllWords } from '../../../core/extensions/string_extensions';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useLocale } from '../../../platform/localization';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, r, w } from '../../../platform/ui/screen_scale';
import type { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import { ContactTile } from '../../../widgets/contact_tile/contact_tile';
import { ContactTileType } from '../../../widgets/contact_tile/contact_tile_type';
import { CTAButtonContainer } from '../../../widgets/cta_button_container/cta_button_container';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { ContactCategory } from '../home/contact_category';
import { ContactCategoryEmptyState } from '../widgets/contact_category_empty_state';
import { ContactsCtaButton } from '../widgets/contacts_cta_button';
import { ContactsScreenScaffold } from '../widgets/contacts_screen_scaffold';
import { ContactsDuplicatesController, groupTicks } from './contacts_duplicates_controller';

const copyIcon = new AssetGenImage('assets/icons/copy.png');

/** Draws again on every tick in any of the groups. */
function useSelectionsVersion(groups: readonly DuplicateGroup[]): void {
  // Kept for as long as the list is the same array. A new function on each draw would make React
  // drop and renew all the subscriptions each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // One listener per group, all removed together when the list is replaced or the page goes.
      const offs = groups.map((g) => g.selection.listen(onChange));
      return () => offs.forEach((off) => off());
    },
    [groups],
  );
  // Versions only grow, so their sum moves on every change.
  const version = () => groups.reduce((sum, g) => sum + g.selection.version, 0);
  // React redraws when this number differs from the last one. With versions 2, 0 and 1 the sum is
  // 3, and a tick in the second group makes it 4. A replaced list could happen to give the same
  // sum, but `useRx` on the list covers that case.
  useSyncExternalStore(subscribe, version, version);
}

/** The duplicate groups of the contacts home, with a tick per contact and the way to the merge preview. */
export function ContactsDuplicatesScreen() {
  const controller = useController(ContactsDuplicatesController, () => new ContactsDuplicatesController());
  const navigator = useNavigator();
  // Follows the list itself, such as a refetch that replaces the groups. A tick leaves the list as
  // it is and is heard through the selections.
  const groups = useRx(controller.duplicateGroups);
  useSelectionsVersion(groups);
  // State and not a plain ref: the element exists only after the first draw, and setting it draws
  // again so that the empty state receives it.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Worked out for all groups together, because a tick in one group also shows on an equal contact
  // in another. Entry `index` belongs to the group at the same index.
  const ticks = groupTicks(groups);
  // Also guards select all: without groups both counts are 0, and comparing them would read as
  // everything selected.
  const hasGroups = groups.length > 0;
  // A plain getter that notifies nobody. It is current because the two subscriptions above redraw
  // the page.
  const total = controller.duplicatedContactCount;
  // Counts groups with a valid selection, not ticks: it is the number on the footer button, and at
  // 0 the button is hidden.
  const selectedGroups = controller.selectedDuplicateGroupCount;

  return (
    <ContactsScreenScaffold
      host={controller}
      title={tr('contacts_duplicated_title')}
      onBack={() => navigator.back()}
      hasContent={hasGroups}
      subtitle={
        <span
          style={{
            ...TMTypography.body.b5.medium.copyWith({ color: TMColors.text.secondary }).css,
            // A line of its own height, so the bar's slot does not shrink it.
            display: 'block',
            lineHeight: `${h(14)}px`,
          }}
        >
          {capitalizeAllWords(plural('contacts', total))}
        </span>
      }
      selectAll={
        hasGroups
          ? {
              isAllSelected: controller.selectedDuplicatedContactCount === total,
              onTap: controller.onAllTapped,
            }
          : undefined
      }
      scrollRef={setScrollElement}
      redrawOnContentChange
      body={
        hasGroups ? (
          <div style={{ padding: `${h(16)}px ${w(16)}px 0`, display: 'flex', flexDirection: 'column' }}>
            {groups.map((g, index) => (
              <div key={index} style={{ marginTop: index === 0 ? 0 : h(16) }}>
                <DuplicateGroupItem
                  controller={controller}
                  group={g}
                  ticks={ticks[index]!}
                  fullySelected={controller.isGroupFullySelected(g)}
                />
              </div>
            ))}
            <div style={{ height: h(120), flexShrink: 0 }} />
          </div>
        ) : (
          <SpaceBelowFill scrollElement={scrollElement}>
            <ContactCategoryEmptyState category={ContactCategory.duplicates} />
          </SpaceBelowFill>
        )
      }
      footer={
        <>
          {selectedGroups !== 0 && <CTAButtonContainer />}
          <ContactsCtaButton
            visible={selectedGroups !== 0}
            leading={copyIcon.image({ width: w(20), height: w(20) })}
            label={`${tr('contacts_duplicated_merge_preview_cta_button_text')} (${selectedGroups})`}
            onTap={controller.onSeeMergePreviewTapped}
          />
        </>
      }
    />
  );
}

/**
 * Memo compares these one by one, so each must keep its identity or value while the card looks the
 * same. An inline callback or a new array here would redraw all the cards on each tick.
 */
interface DuplicateGroupItemProps {
  readonly controller: ContactsDuplicatesController;
  /**
   * Changed in place by a tick, so the same object arrives before and after; the two props below
   * carry the difference.
   */
  readonly group: DuplicateGroup;
  /** One "1" or "0" per contact in group order: whether any group has it ticked. */
  readonly ticks: string;
  /**
   * Can't be read from `ticks`: a contact ticked only in another group shows as "1" here, while
   * this group's own selection is still incomplete.
   */
  readonly fullySelected: boolean;
}

// Only the group whose ticks changed draws again.
const DuplicateGroupItem = memo(function DuplicateGroupItem({
  controller,
  group,
  ticks,
  fullySelected,
}: DuplicateGroupItemProps) {
  // Kept from the last draw unless its props change, so it follows a change of language itself.
  useLocale();
  // Unique per card. It names the section, and describes the button, whose text is the same on
  // each card.
  const titleId = useId();
  // Keeps the group's own order, which the flags in `ticks` follow: with "101" the first and third
  // tiles are ticked.
  const contacts: Contact[] = [...group.contacts];
  return (
    <section
      aria-labelledby={titleId}
      style={{ background: TMColors.bg.surface.secondary.css, borderRadius: r(20), padding: w(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 id={titleId} style={{ flex: 1, minWidth: 0, margin: 0, display: 'flex' }}>
          <ScaleDown alignment="start">
            <span
              style={{
                ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.primary }).css,
                whiteSpace: 'nowrap',
              }}
            >
              {capitalizeAllWords(plural('duplicate_contacts', contacts.length))}
            </span>
          </ScaleDown>
        </h2>
        <div style={{ width: w(20), flexShrink: 0 }} />
        <button
          type="button"
          aria-describedby={titleId}
          onClick={() => controller.onDuplicateGroupAllButtonTapped(group)}
          style={{
            all: 'unset',
            cursor: 'pointer',
            flexShrink: 0,
            // The lighter of the app's blues: the accent blue reads below 4.5:1 on the card.
            ...TMTypography.body.b3.medium.copyWith({ color: TMColors.other.blue }).css,
          }}
        >
          {tr(fullySelected ? 'deselect_all' : 'select_all')}
        </button>
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {contacts.map((contact, index) => (
          <ContactTile
            key={index}
            type={ContactTileType.selectable}
            contact={contact}
            isSelected={ticks[index] === '1'}
            isImported={false}
            showTrailing
            onTap={() => controller.onContactTileTapped(contact)}
            onCheckboxTap={() => controller.onContactCheckboxTapped(group, contact)}
          />
        ))}
      </div>
    </section>
  );
});
