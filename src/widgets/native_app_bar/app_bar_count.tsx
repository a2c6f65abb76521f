import { capitalizeAllWords } from '../../core/extensions/string_extensions';
import { plural } from '../../core/extensions/translation_extensions';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';

/** The app bar's count of what a list screen shows, in the words of the plural key `pluralKey`. */
export function AppBarCount({ pluralKey, count }: { readonly pluralKey: string; readonly count: number }) {
  return (
    // A block: in a line the box would take the bar's font height and the label would draw smaller.
    <div
      style={{
        ...TMTypography.body.b5.semiBold.copyWith({ color: TMColors.text.secondary }).css,
        width: 'fit-content',
        whiteSpace: 'nowrap',
      }}
    >
      {capitalizeAllWords(plural(pluralKey, count))}
    </div>
  );
}
