/*
 * Draws the one-line status under a title: a shimmer while loading, a mail count, or a notice that
 * the mail could not be loaded. The choice is made by a pure function of the props and a small
 * state object, so it can be checked without rendering. The component collects that state from the
 * mailbox controller and the connection checker, then maps the resulting kind to one of three
 * views.
 */
import { plural, tr } from '../../../../core/extensions/translation_extensions';
import { capitalizeAllWords, capitalizeFirstLetter } from '../../../../core/extensions/string_extensions';
import { AssetGenImage } from '../../../../core/gen/assets_gen';
import { TMColors } from '../../../../core/ui/tm_colors';
import { TMTypography } from '../../../../core/ui/tm_typography';
import { useRx } from '../../../../platform/runtime/use_rx';
import { h, sp, w } from '../../../../platform/ui/screen_scale';
import { ConnectionChecker } from '../../../../services/connection/connection_checker';
import { TextDividerPoint } from '../../../../widgets/text_divider_point/text_divider_point';
import { TextShimmer } from '../../../../widgets/shimmers/text_shimmer';
import { useEmailCleanerController } from '../use_email_cleaner_controller';

const errorIcon = new AssetGenImage('assets/icons/email_cleaner/error.png');

export interface EmailCategoryInfoProps {
  readonly selectedCount: number;
  /**
   * For the whole mailbox this also decides whether there is mail at all; for a category the
   * length of its thread list does, and this is just the number printed.
   */
  readonly count: number;
  /** The connectivity when the owner was drawn. */
  readonly connected: boolean;
  /** The category's name; null for the whole mailbox. */
  readonly categoryName: string | null;
}

export type EmailCategoryInfoKind = 'loading' | 'count' | 'notLoaded' | 'notLoadedWithIcon';

/** Which line a category (or the whole mailbox) shows. */
export function emailCategoryInfoKind(
  props: EmailCategoryInfoProps,
  state: { readonly isLoading: boolean; readonly listLength: number; readonly connectedNow: boolean },
): EmailCategoryInfoKind {
  // Loading comes before the connection checks, so a load in progress shows the shimmer even when
  // offline.
  if (state.isLoading) return 'loading';
  const withIcon = props.categoryName !== null;
  // The owner's snapshot is checked before any mail is looked at: drawn offline, a category with
  // 20 threads still shows the notice.
  if (!props.connected) return withIcon ? 'notLoadedWithIcon' : 'notLoaded';
  const hasMail = withIcon ? state.listLength > 0 : props.count !== 0;
  // An empty list counts as a real zero while online now. With no threads, `connected` true and
  // `connectedNow` false, a category gets "notLoadedWithIcon"; with `connectedNow` true it gets
  // "count".
  if (hasMail || state.connectedNow) return 'count';
  return withIcon ? 'notLoadedWithIcon' : 'notLoaded';
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The count line under a category's title, or under the screen's title for the whole mailbox. */
export function EmailCategoryInfo(props: EmailCategoryInfoProps) {
  const controller = useEmailCleanerController();
  const isLoading = useRx(controller.isLoading);
  const categories = useRx(controller.threadCategories);
  // The value is dropped on purpose: the subscription redraws the line when the status changes,
  // and `isConnected` is then read afresh below.
  useRx(ConnectionChecker.status);
  // A category missing from the map counts as an empty list. For the whole mailbox the length is
  // passed as 0, since the rule uses `count` there.
  const kind = emailCategoryInfoKind(props, {
    isLoading,
    listLength: props.categoryName === null ? 0 : (categories.get(props.categoryName)?.length ?? 0),
    connectedNow: ConnectionChecker.isConnected,
  });
  if (kind === 'loading') return <TextShimmer width={w(120)} height={h(12)} />;
  if (kind === 'count')
    return <EmailCategoryInfoCount count={props.count} selectedCount={props.selectedCount} />;
  return <EmailCategoryInfoNotLoaded withIcon={kind === 'notLoadedWithIcon'} />;
}

function EmailCategoryInfoCount({ count, selectedCount }: { count: number; selectedCount: number }) {
  // The selected part, divider included, appears once something is selected. It sits in the same
  // one-line box, so in a narrow tile the ellipsis cuts it first.
  return (
    <div
      style={{
        ...TMTypography.body.b4.medium.css,
        ...oneLine,
        color: TMColors.text.secondary.css,
        marginTop: sp(2),
      }}
    >
      {capitalizeAllWords(plural('emails', count))}
      {selectedCount !== 0 && (
        <>
          {' '}
          <TextDividerPoint />{' '}
          <span style={{ color: TMColors.text.lightBlue.css, fontWeight: 600 }}>
            {capitalizeAllWords(plural('emails_selected', selectedCount))}
          </span>
        </>
      )}
    </div>
  );
}

function EmailCategoryInfoNotLoaded({ withIcon }: { withIcon: boolean }) {
  // The icon scales with `sp`, like the top margin, and the text may shrink beside it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: sp(2), minWidth: 0 }}>
      {withIcon && errorIcon.image({ width: sp(14), height: sp(14) })}
      <span style={{ ...TMTypography.body.b4.medium.css, ...oneLine, color: TMColors.text.secondary.css }}>
        {capitalizeFirstLetter(tr('email_error_load_title'))}
      </span>
    </div>
  );
}
