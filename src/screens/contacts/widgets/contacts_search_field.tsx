/*
 * Draws a rounded search box whose text belongs to the caller. The current `text` comes in as a
 * prop, and edits and the clear tap go back out through `onChange` and `onClear`, so the component
 * keeps no state of its own and the field follows whatever the caller passes next.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ClearableTextInput } from '../../../widgets/text_field/clearable_text_input';

/**
 * Built once when the module loads and shared by every field drawn.
 */
const searchIcon = new AssetGenImage('assets/icons/search.png');

/** The search field over a contacts list: the lens, the text and its clear button, 8 below the bar. */
export function ContactsSearchField({
  text,
  onChange,
  onClear,
  fill = TMColors.bg.surface.quaternary,
}: {
  readonly text: string;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
  /**
   * The box's background; a caller that leaves it out gets the quaternary surface colour.
   */
  readonly fill?: Color;
}) {
  const hint = tr('all_contacts_text_field_hint_text');
  return (
    <div style={{ flexShrink: 0, padding: `${h(8)}px ${w(16)}px 0` }}>
      <div
        role="search"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: h(48),
          padding: `0 ${w(12)}px`,
          borderRadius: r(16),
          background: fill.css,
        }}
      >
        {searchIcon.image({ width: h(20), height: h(20) })}
        <ClearableTextInput
          text={text}
          hint={hint}
          clearLabel={tr('a11y_clear_search')}
          role="searchbox"
          enterKeyHint="search"
          onChange={onChange}
          onClear={onClear}
        />
      </div>
    </div>
  );
}
