/*
 * Draws one card per duplicate group, showing the contact the group would become, and a button
 * that starts the merge of them all. The controller is made from the route's arguments and holds
 * the groups; the screen subscribes to them, so a removal updates the header count, the list and
 * the button together. Taps go back to the controller, which gets the group object itself. Cards
 * are memoised and keyed by that object, so the ones that stay are left alone when another goes.
 */
import { memo, useState } from 'react';
import { capitalizeAllWords } from '../../../core/extensions/string_extensions';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage, Assets } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useLocale } from '../../../platform/localization';
import { useNavigator, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, r, w } from '../../../platform/ui/screen_scale';
import type { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import { ContactTile } from '../../../widgets/contact_tile/contact_tile';
import { ContactTileType } from '../../../widgets/contact_tile/contact_tile_type';
import { CTAButtonContainer } from '../../../widgets/cta_button_container/cta_button_container';
import { ContactsCtaButton } from '../widgets/contacts_cta_button';
import { ContactsScreenScaffold } from '../widgets/contacts_screen_scaffold';
import { ContactsMergePreviewController } from './contacts_merge_preview_controller';

const mergeIcon = new AssetGenImage('assets/icons/contacts/merge.png');

/** What each ticked duplicate group becomes, with the button that merges them all. */
export function ContactsMergePreviewScreen() {
  const args = useRouteArguments();
  const navigator = useNavigator();
  // The arguments and the navigator are read above because hooks may not be called inside the
  // factory; the factory only closes over their values.
  const controller = useController(
    ContactsMergePreviewController,
    () => new ContactsMergePreviewController(args, () => navigator),
  );
  // Called for the subscription alone, its result being unused. Without it, removing a group would
  // not draw this screen again.
  useRx(controller.duplicateGroups);
  // The initializer runs on the first render only, so the list's bottom padding keeps that inset
  // while the screen is mounted; it is 0 when no insets are known.
  const [bottomInset] = useState(() => readSafeAreaInsets()?.bottom ?? 0);
  const groups = controller.safeDuplicateGroups;
  // With no groups left, the button is told to hide and its container isn't drawn.
  const hasGroups = groups.length > 0;
  // The subtitle counts contacts and the button counts groups: two groups of two give "4 Contacts"
  // and "Merge contacts (2)".
  return (
    <ContactsScreenScaffold
      host={controller}
      title={tr('contacts_merge_preview')}
      onBack={() => navigator.back()}
      hasContent={hasGroups}
      subtitle={
        // A block of its own line height: an inline text would take the bar's taller line and shrink to fit it.
        <div
          style={{
            ...TMTypography.body.b3.regular.css,
            color: TMColors.text.secondary.css,
            lineHeight: 1,
          }}
        >
          {capitalizeAllWords(plural('contacts', controller.duplicatedContactCount))}
        </div>
      }
      redrawOnContentChange
      body={
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: `${h(16)}px ${w(16)}px ${h(100) + bottomInset}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
          }}
        >
          {groups.map((group) => (
            <DuplicateGroupItem key={groupKey(group)} group={group} controller={controller} />
          ))}
        </ul>
      }
      footer={
        <>
          {hasGroups && <CTAButtonContainer />}
          <ContactsCtaButton
            visible={hasGroups}
            leading={mergeIcon.image({ width: w(19), height: w(19) })}
            label={`${tr('contacts_duplicated_merge_cta_button_text')} (${groups.length})`}
            onTap={() => void controller.onMergeContactsTapped()}
          />
        </>
      }
    />
  );
}

// Groups are equal only to themselves; a key per object keeps each card with its group.
const keys = new WeakMap<DuplicateGroup, number>();
/**
 * Grows for as long as the module is loaded, so a number is never given to two groups. An index as
 * key would shift on removal and hand a card to its neighbour's group.
 */
let nextKey = 0;
function groupKey(group: DuplicateGroup): number {
  let key = keys.get(group);
  // Compared with `undefined` because the first key is 0, which a plain truth test would take for
  // missing and replace on every draw.
  if (key === undefined) {
    key = nextKey++;
    keys.set(group, key);
  }
  return key;
}

// Removing one group draws none of the others again, nor folds their contacts again.
const DuplicateGroupItem = memo(function DuplicateGroupItem({
  group,
  controller,
}: {
  /**
   * `memo` compares both props by identity, so a card skips the redraw while it gets the same
   * group and controller objects. A change made inside a group would not show by itself.
   */
  readonly group: DuplicateGroup;
  readonly controller: ContactsMergePreviewController;
}) {
  // The memoised card doesn't redraw with its parent, so it has to listen for a change of language
  // itself.
  useLocale();
  // The getter folds the group's contacts into one, so it is read once per draw and kept. When it
  // gives nothing, the card still shows its title and remove button, without a tile.
  const merged = group.mergedContact;
  // The tile displays `merged`, but its tap passes the group, so the controller can build the
  // contact card from the full records.
  return (
    <li
      style={{
        padding: w(16),
        borderRadius: r(20),
        background: TMColors.bg.surface.secondary.css,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <h2 style={{ flex: 1, minWidth: 0, margin: 0, display: 'flex' }}>
          <ScaleDown alignment="start">
            <span
              style={{
                ...TMTypography.body.b2.medium.css,
                color: TMColors.text.primary.css,
                whiteSpace: 'nowrap',
              }}
            >
              {capitalizeAllWords(tr('contacts_merged', [String(group.contacts.size)]))}
            </span>
          </ScaleDown>
        </h2>
        <button
          type="button"
          aria-label={tr('a11y_merge_group_remove')}
          onClick={() => controller.onDuplicateGroupDeleteTapped(group)}
          style={{ all: 'unset', cursor: 'pointer', display: 'block', flexShrink: 0 }}
        >
          {Assets.icons.roundedClose.image({ width: w(28), height: w(28) })}
        </button>
      </div>
      <div style={{ height: h(16) }} />
      {merged && (
        <ContactTile
          type={ContactTileType.preview}
          contact={merged}
          showTrailing
          isImported={false}
          onTap={() => void controller.onContactTapped(group)}
        />
      )}
    </li>
  );
});
