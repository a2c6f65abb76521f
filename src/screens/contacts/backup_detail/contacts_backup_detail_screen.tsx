/*
 * Draws one backup as a read-only list of contacts under letters, with a fixed restore button
 * below. The controller is made from the route arguments and supplies the data and the tap
 * handlers, while this screen decides how leaving works. The scaffold hands its scroll container
 * back through state, and the letter list receives it to work with the same scrolling element.
 */
import { useContext, useMemo, useState } from 'react';
import { capitalizeAllWords } from '../../../core/extensions/string_extensions';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { GeneralUtils } from '../../../core/utils/general_utils';
import { useLocale } from '../../../platform/localization';
import { RouteContext, useNavigator, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { h, w } from '../../../platform/ui/screen_scale';
import { ContactTile } from '../../../widgets/contact_tile/contact_tile';
import { ContactTileType } from '../../../widgets/contact_tile/contact_tile_type';
import {
  CTAButton,
  CTAButtonContainer,
  CTAButtonSlot,
} from '../../../widgets/cta_button_container/cta_button_container';
import { TextDividerPoint } from '../../../widgets/text_divider_point/text_divider_point';
import { ContactLetterList } from '../widgets/contact_letter_list';
import { ContactsScreenScaffold } from '../widgets/contacts_screen_scaffold';
import { ContactsBackupDetailController } from './contacts_backup_detail_controller';

const restoreIcon = new AssetGenImage('assets/icons/contacts/backups.png');

/** The contacts of one backup under their index letters, with the button that restores them all. */
export function ContactsBackupDetailScreen() {
  const args = useRouteArguments();
  // Kept so that the controller can later remove this very route, whatever lies on top of it by
  // then.
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  // The factory gives the controller this screen's navigator in place of the global one, so its
  // dialogs and the preview of the stack belong together.
  const controller = useController(
    ContactsBackupDetailController,
    () =>
      new ContactsBackupDetailController(args, {
        navigator: () => navigator,
        // Removing the route by identity matters after the pause that follows a restore: the stack
        // may have changed meanwhile, and a plain back would take whatever is on top. Without a
        // route in the context, back is all that is left.
        close: () => void (route ? navigator.removeRoute(route) : navigator.back()),
      }),
  );
  // The result is not used. The call is there for a change of language, since the date, the count
  // and the button label are worked out during render.
  useLocale();
  // State rather than a ref: the element exists only after the first commit, and setting it
  // renders again so the list receives it. Until then it is null.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Comes from the route arguments, so it is the same object at each render.
  const backup = controller.backupData;

  return (
    <ContactsScreenScaffold
      host={controller}
      title={backup.dateString(GeneralUtils.currentLocaleTag)}
      onBack={() => navigator.back()}
      hasContent
      subtitle={
        // The bar scales a long row down to fit.
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), whiteSpace: 'nowrap' }}>
          <span style={{ ...TMTypography.body.b4.semiBold.css, color: TMColors.text.secondary.css }}>
            {capitalizeAllWords(plural('contacts', controller.contactCount))}
          </span>
          <TextDividerPoint />
          <span
            style={{
              ...TMTypography.body.b4.semiBold.css,
              color: TMColors.text.primary.css,
            }}
          >
            {backup.hourString}
          </span>
        </span>
      }
      scrollRef={setScrollElement}
      safeBottom
      body={<ContactGroups controller={controller} scrollElement={scrollElement} />}
      footer={
        <>
          <CTAButtonContainer />
          {/* The scaffold keeps clear of the system bar already. */}
          <CTAButtonSlot bottom={h(16)}>
            <CTAButton
              leading={restoreIcon.image({ width: h(20), height: h(20) })}
              label={tr('contacts_restore_backup')}
              onTap={() => void controller.onRestoreBackupTapped()}
            />
          </CTAButtonSlot>
        </>
      }
    />
  );
}

/**
 * Stands apart from the screen so the grouping can be memoised on the controller. Renders caused
 * by the scroll element or the language reuse the map; without the memo each of them would go
 * through the whole backup again.
 */
function ContactGroups({
  controller,
  scrollElement,
}: {
  readonly controller: ContactsBackupDetailController;
  /**
   * Null on the first render, before the scroll container has been mounted.
   */
  readonly scrollElement: HTMLElement | null;
}) {
  // The backup never changes under the screen: its letters are worked out once.
  const groups = useMemo(() => controller.currentDisplayList, [controller]);
  return (
    <>
      <div style={{ height: h(16) }} />
      <ContactLetterList
        groups={groups}
        scrollElement={scrollElement}
        // The scaffold keeps clear of the system bar already; the room below is the button's.
        paddingBottom={`${h(120)}px`}
        tile={(contact) => (
          <ContactTile
            type={ContactTileType.normal}
            contact={contact}
            onTap={() => controller.onContactTileTapped(contact)}
            isImported={false}
            showTrailing={false}
          />
        )}
      />
    </>
  );
}
