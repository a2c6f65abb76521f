/*
 * Renders the mailbox filter sheet: a title, sections for age, mail kind and tags, and a button
 * that applies them. The sheet gets one controller for its route and hands it to the sections, and
 * each section subscribes to the values it shows. Taps go back as controller calls, so no filter
 * state is kept in these components. Applying is left to the controller as well, which also closes
 * the route with the finished model.
 */
import { useId, type ReactNode } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { GeneralUtils } from '../../../core/utils/general_utils';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useRoute, useRouteTitleId } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../action_button/action_button';
import {
  AddTagButton,
  FilterOption,
  FilterSectionTitle,
  FlowingOptions,
  TagChip,
} from './email_filter_controls';
import { IncludeTagStatus } from '../../../core/models/email_filter/include_tag_status';
import { MailHistoryFilter } from '../../../core/models/email_filter/mail_history_filter';
import { MailTypeFilter } from '../../../core/models/email_filter/mail_type_filter';
import { EmailFilterSheetController } from './email_filter_sheet_controller';

/**
 * Sections receive the controller as a prop so that they all work on the same selection.
 */
type Props = { readonly controller: EmailFilterSheetController };

/**
 * Upper-casing depends on the language: in Turkish 'i' becomes a dotted capital, so the app's
 * locale is passed instead of relying on the device's.
 */
const upperCased = (key: string) => tr(key).toLocaleUpperCase(GeneralUtils.currentLocaleTag);

/** The mailbox cleaner's search filter: an age limit, mail kinds and tags to include or exclude. */
export function EmailFilterSheet() {
  const route = useRoute();
  // The controller needs the route for two things: the pre-selected filter in its arguments, and
  // closing it with the result.
  const controller = useController(EmailFilterSheetController, () => new EmailFilterSheetController(route));
  // The dialog around the sheet takes its accessible name from the element with this id, so the
  // title span has to carry it.
  const titleId = useRouteTitleId();
  return (
    <div
      data-testid="email-filter-sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}
    >
      <span id={titleId} style={{ ...BottomSheetTextStyles.title.css, textAlign: 'center' }}>
        {tr('filter')}
      </span>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <HistorySection controller={controller} />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <MailTypeSection controller={controller} />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <TagsSection controller={controller} />
      <div style={{ height: h(24), flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton
          label={
            <span style={BottomSheetTextStyles.actionButtonPrimary.css}>
              {tr('email_filter_sheet_cta_text')}
            </span>
          }
          onTap={() => void controller.onApplyFiltersTapped()}
        />
      </div>
    </div>
  );
}

function Section({
  titleKey,
  children,
}: {
  readonly titleKey: string;
  /**
   * A function instead of plain nodes, because the heading's id is made in here and the group
   * inside must name it in aria-labelledby.
   */
  readonly children: (id: string) => ReactNode;
}) {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <FilterSectionTitle id={id} text={upperCased(titleKey)} />
      {children(id)}
    </div>
  );
}

function HistorySection({ controller }: Props) {
  // Compared by identity below, so the controller must hold one of the shared enum members, not a
  // copy.
  const selected = useRx(controller.selectedHistoryFilter);
  // Radios with the same name form one group, where the browser moves between them with the arrow
  // keys. A generated name keeps this group apart from the tag radios.
  const name = useId();
  return (
    <Section titleKey="email_filter_title_history">
      {(titleId) => (
        <div role="radiogroup" aria-labelledby={titleId} style={{ display: 'flex', flexDirection: 'column' }}>
          {MailHistoryFilter.values.map((filter) => (
            <FilterOption
              key={filter.name}
              kind="radio"
              name={name}
              checked={filter === selected}
              label={filter.title}
              onChange={() => controller.onHistoryFilterSelected(filter)}
            />
          ))}
        </div>
      )}
    </Section>
  );
}

function MailTypeSection({ controller }: Props) {
  // The list is in ticking order and may hold 'all' beside the single kinds; the rows keep the
  // enum's order and just ask whether their kind is in it.
  const selected = useRx(controller.selectedMailTypeFilters);
  return (
    <Section titleKey="email_filter_title_mail_type">
      {(titleId) => (
        <FlowingOptions role="group" labelledBy={titleId}>
          {MailTypeFilter.values.map((type) => (
            <FilterOption
              key={type.name}
              kind="checkbox"
              checked={selected.includes(type)}
              label={type.title}
              onChange={() => controller.onMailTypeTapped(type)}
            />
          ))}
        </FlowingOptions>
      )}
    </Section>
  );
}

/**
 * The status 'none' has no row here: it shows as neither radio being checked.
 */
const tagOptions = [
  { status: IncludeTagStatus.exclude, key: 'email_tag_exclude' },
  { status: IncludeTagStatus.include, key: 'email_tag_include' },
] as const;

function TagsSection({ controller }: Props) {
  const status = useRx(controller.includesTagsStatus);
  // A tag may occur twice, so the chip keys join position and text: 'news', 'promo', 'news' gives
  // '0:news', '1:promo', '2:news'. With the text alone, two chips would share a key.
  const tags = useRx(controller.tags);
  const name = useId();
  // Both handlers of an option report the same choice. A checked radio sends no change, so the
  // label's tap is the way to choose the same option again, which clears it while there are no
  // tags. The add button and the chips share a box of limited height that scrolls, so many tags
  // cannot push the apply button away.
  return (
    <Section titleKey="email_filter_title_tags">
      {(titleId) => (
        <>
          <FlowingOptions role="radiogroup" labelledBy={titleId}>
            {tagOptions.map((option) => (
              <FilterOption
                key={option.status.name}
                kind="radio"
                name={name}
                checked={option.status === status}
                label={tr(option.key)}
                onChange={() => controller.onTagFilterInclusionSelected(option.status)}
                onLabelTap={() => controller.onTagFilterInclusionSelected(option.status)}
              />
            ))}
          </FlowingOptions>
          <div
            style={{
              maxHeight: h(120),
              overflowY: 'auto',
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: w(8),
            }}
          >
            <AddTagButton onTap={() => void controller.onAddTagTapped()} />
            {tags.map((tag, index) => (
              <TagChip key={`${index}:${tag}`} tag={tag} onRemove={() => controller.onRemoveTagTapped(tag)} />
            ))}
          </div>
        </>
      )}
    </Section>
  );
}
