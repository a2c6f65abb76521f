/*
 * Draws the backups screen around one ContactsBackupsController: rows, taps and deletions go to
 * the controller, and an observed list triggers the redraw. The number of backups picks one of two
 * layouts. With none, the body holds an empty view and its own create button; with some, it holds
 * the list, and the create button moves to the footer. The scroll element travels up from the
 * scaffold into state and down again to the empty view, which fills the space below the bar.
 */
import { useState, type CSSProperties } from 'react';
import { capitalizeAllWords } from '../../../core/extensions/string_extensions';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { GeneralUtils } from '../../../core/utils/general_utils';
import { useLocale } from '../../../platform/localization';
import { RxList } from '../../../platform/runtime/rx';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { SlidingRow } from '../../../platform/ui/sliding_row';
import type { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import {
  AddCTAButton,
  CTAButtonContainer,
  CTAButtonSlot,
} from '../../../widgets/cta_button_container/cta_button_container';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { ContactCategory } from '../home/contact_category';
import { ContactsController } from '../home/contacts_controller';
import { ContactCategoryEmptyState } from '../widgets/contact_category_empty_state';
import { ContactsScreenScaffold } from '../widgets/contacts_screen_scaffold';
import { ContactsBackupsController } from './contacts_backups_controller';

const chevron = new AssetGenImage('assets/icons/detail/right.png');
const deleteIcon = new AssetGenImage('assets/icons/detail/delete.png');

/**
 * The fallback carries its px unit because this string is added to a length inside calc(), where a
 * unitless 0 would make the whole padding invalid. With h(16) at 16 and an inset of 34px, the sum
 * is 50px.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';
/**
 * The three properties work together: nowrap keeps the text from breaking, and the ellipsis is
 * drawn only where the overflow is hidden.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
// Read when no contacts home is registered: the screen then has no backups to show.
const noBackups = new RxList<ContactsBackupData>();

/** The stored backups of the address book, newest first, with the button that makes a new one. */
export function ContactsBackupsScreen() {
  const navigator = useNavigator();
  const controller = useController(
    ContactsBackupsController,
    () => new ContactsBackupsController({ navigator: () => navigator }),
  );
  // The hook runs in every render, with or without a registered home, so the order of hooks stays
  // fixed. The fallback is a module constant and so the same object each time, not a new list to
  // observe per render. The result is dropped: the rows are read from the controller below.
  useRx(ContactsController.registered()?.backups ?? noBackups);
  // Called for the redraw and not for a value: tr, plural and the locale tag used in this file are
  // given no locale from here.
  useLocale();
  // State and not a ref, because attaching the element has to cause another render. EmptyBody gets
  // null first and the real element after that.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const backups = controller.backups;
  // Decides body and footer together, so one create button is on screen in either layout. When it
  // is false, the footer is the value false, which React draws as nothing.
  const hasBackups = backups.length > 0;
  const onCreate = () => void controller.onCreateBackupTapped();

  return (
    <ContactsScreenScaffold
      host={controller}
      title={tr('backups_category_title')}
      onBack={() => navigator.back()}
      hasContent={hasBackups}
      subtitle={
        <span
          style={{
            ...TMTypography.body.b4.medium.css,
            color: TMColors.text.secondary.css,
            // A block of its own line height, which the bar scales down when it is long.
            display: 'block',
            whiteSpace: 'nowrap',
          }}
        >
          {capitalizeAllWords(plural('backups_count', backups.length))}
        </span>
      }
      scrollRef={setScrollElement}
      redrawOnContentChange
      body={
        hasBackups ? (
          <BackupList backups={backups} controller={controller} />
        ) : (
          <EmptyBody scrollElement={scrollElement} onCreate={onCreate} />
        )
      }
      footer={
        hasBackups && (
          <>
            <CTAButtonContainer />
            <CTAButtonSlot>
              <CreateBackupButton onTap={onCreate} />
            </CTAButtonSlot>
          </>
        )
      }
    />
  );
}

/** The backups' empty view over the create button, filling the space under the app bar. */
function EmptyBody({
  scrollElement,
  onCreate,
}: {
  /**
   * Null until the scaffold has handed over its scroll element, which is why a fallback height is
   * passed along with it.
   */
  readonly scrollElement: HTMLElement | null;
  readonly onCreate: () => void;
}) {
  return (
    <SpaceBelowFill
      scrollElement={scrollElement}
      fallbackHeight={h(600)}
      style={{ alignItems: 'center', padding: `0 ${w(16)}px calc(${h(16)}px + ${bottomInset})` }}
    >
      <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
        <ContactCategoryEmptyState category={ContactCategory.backups} />
      </div>
      <CreateBackupButton onTap={onCreate} />
    </SpaceBelowFill>
  );
}

/**
 * Shared by the footer and the empty view, so the label and the action stay the same when the
 * first backup is made or the last one is deleted.
 */
function CreateBackupButton({ onTap }: { readonly onTap: () => void }) {
  return <AddCTAButton label={tr('contacts_backup_popup_primary_action_text')} onTap={onTap} />;
}

function BackupList({
  backups,
  controller,
}: {
  /**
   * Drawn in the order given, with no sorting here. The ids must be unique: they are the row keys,
   * which keep a row's state with its own backup when another one is deleted.
   */
  readonly backups: readonly ContactsBackupData[];
  readonly controller: ContactsBackupsController;
}) {
  // Read once per render and passed to each dateString call, so all rows are written in the same
  // language.
  const locale = GeneralUtils.currentLocaleTag;
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `${h(16)}px ${w(16)}px calc(${h(100)}px + ${bottomInset})`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      {backups.map((backup) => (
        <li key={backup.id}>
          <BackupTile
            backup={backup}
            date={backup.dateString(locale)}
            onTap={() => controller.onBackupTileTapped(backup)}
            onDelete={() => void controller.onDeleteBackupDataTapped(backup)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Two gestures end in different callbacks: a press on the tile calls onTap, and the action of the
 * sliding row calls onDelete. The date serves twice, as the tile's title and inside the label of
 * the delete action, which tells the rows' actions apart.
 */
function BackupTile({
  backup,
  date,
  onTap,
  onDelete,
}: {
  readonly backup: ContactsBackupData;
  readonly date: string;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}) {
  // Used by both lines of the tile. The first item has flex 1 and takes the width left over, which
  // pushes the chevron or the hour to the far end.
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(8) };
  return (
    <SlidingRow
      style={{ borderRadius: r(20) }}
      actionLabel={tr('contacts_backup_delete_action', [date])}
      actionContent={deleteIcon.image({ width: h(24), height: h(24) })}
      actionBackground={TMColors.bg.button.destructive.css}
      onAction={onDelete}
    >
      <Pressable
        onPress={onTap}
        style={{
          padding: h(16),
          background: TMColors.bg.surface.secondary.css,
          display: 'flex',
          flexDirection: 'column',
          gap: h(4),
        }}
      >
        <div style={row}>
          <span
            style={{
              ...TMTypography.body.b2.medium.css,
              color: TMColors.text.primary.css,
              flex: 1,
              minWidth: 0,
              ...oneLine,
            }}
          >
            {date}
          </span>
          {chevron.image({ width: h(24), height: h(24), matchTextDirection: true })}
        </div>
        <div style={row}>
          <span
            style={{
              ...TMTypography.body.b3.regular.css,
              color: TMColors.text.secondary.css,
              flex: 1,
              minWidth: 0,
              ...oneLine,
            }}
          >
            {plural('contacts', backup.contactList.length)}
          </span>
          <span
            style={{ ...TMTypography.body.b3.regular.css, color: TMColors.text.secondary.css, ...oneLine }}
          >
            {backup.hourString}
          </span>
        </div>
      </Pressable>
    </SlidingRow>
  );
}
