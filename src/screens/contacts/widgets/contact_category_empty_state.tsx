/*
 * Fills a contact category's screen when there is nothing to list, with the category's own image
 * above its translated title.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { w } from '../../../platform/ui/screen_scale';
import type { ContactCategory } from '../home/contact_category';

/** What a category screen shows when it has nothing in it. */
export function ContactCategoryEmptyState({ category }: { readonly category: ContactCategory }) {
  // The spacers share the free height 2 to 4, so with 300 px to spare, 100 go above and 200 below
  // and the content sits above the middle. This needs a parent with a height, as the box takes
  // 100% of it.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: w(262),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 2 }} />
        {category.emptyStateImage.image({ width: w(135), height: w(135), fit: 'contain' })}
        <p
          style={{
            ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.secondary }).css,
            margin: 0,
            textAlign: 'center',
            overflowWrap: 'break-word',
          }}
        >
          {tr(category.emptyStateTitleKey)}
        </p>
        <div style={{ flex: 4 }} />
      </div>
    </div>
  );
}
