import { tr } from '../../core/extensions/translation_extensions';
import { Color } from '../../core/ui/color';
import { blue } from '../../core/ui/text_styles';
import { sp } from '../../platform/ui/screen_scale';

const dim = new Color(0xffffffff).withOpacity(0.1);

export interface PageDotsProps {
  /** How many dots. */
  readonly count: number;
  /** The dot drawn as the wide bar. */
  readonly activeIndex: number;
  /** The wide bar's colour; blue unless given. */
  readonly activeColor?: Color;
  /** The other dots' colour; a faint white unless given. */
  readonly color?: Color;
  /** The space between two dots, in pixels; 4 text-scaled units unless given. */
  readonly spacing?: number;
}

/** A row of page dots, the current one a wide bar; sized with the text scale. */
export function PageDots({ count, activeIndex, activeColor = blue, color = dim, spacing }: PageDotsProps) {
  return (
    <div
      role="img"
      aria-label={tr('a11y_page_of', [activeIndex + 1, count])}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: spacing ?? sp(4) }}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <span
            key={index}
            data-active={active || undefined}
            style={{
              width: sp(active ? 24 : 6),
              height: sp(6),
              borderRadius: sp(3),
              background: active ? activeColor.css : color.css,
              transition: 'width 200ms',
            }}
          />
        );
      })}
    </div>
  );
}
