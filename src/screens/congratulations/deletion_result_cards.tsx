import { tr } from '../../core/extensions/translation_extensions';
import { Gap } from '../../widgets/popups/popup_parts';
import { CongratulationsItem } from './congratulations_item';

export interface DeletionResultCardsProps {
  /** The cards' test ids are this with "-deleted" and "-time". */
  readonly testIdPrefix: string;
  /** How many of what went, already translated. */
  readonly deletedTitle: string;
  /** After the count in its own style; none for a count that stands alone. */
  readonly deletedDetail?: string;
  readonly savedTime: string;
}

/** The cards of a deletion's result: what went, and the time that saved. */
export function DeletionResultCards({
  testIdPrefix,
  deletedTitle,
  deletedDetail,
  savedTime,
}: DeletionResultCardsProps) {
  return (
    <>
      <CongratulationsItem
        testId={`${testIdPrefix}-deleted`}
        title={deletedTitle}
        subtitle={tr('congratulaions_item_1_subtitle')}
        secondaryTitle={deletedDetail}
        icon="✨"
      />
      <Gap n={12} />
      <CongratulationsItem
        testId={`${testIdPrefix}-time`}
        title={savedTime}
        subtitle={tr('congratulaions_item_2_subtitle')}
        secondaryTitle={tr('congratulaions_item_2_title')}
        icon="⏳"
        usesTitleTemplate
      />
    </>
  );
}
