import { tr } from '../../core/extensions/translation_extensions';
import { Color } from '../../core/ui/color';
import { blue } from '../../core/ui/text_styles';
import { sp } from '../../platform/ui/screen_scale';

const dim = new Color(0xffffffff).withOpacity(0.1);

export interface PageDotsProps {
  /** How many dots. */
  readonly count: number;
  /** The dot drawn as the wide blue bar. */
  readonly activeIndex: number;
}

/** A row of page dots, the current one a wide bar; sized with the text scale. */
export function PageDots({ count, activeIndex }: PageDotsProps) {
  return (
    <div
      role="img"
      aria-label={tr('a11y_page_of', [activeIndex + 1, count])}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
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
              margin: `0 ${sp(2)}px`,
              borderRadius: active ? sp(5) : '50%',
              background: active ? blue.css : dim.css,
              transition: 'width 200ms',
            }}
          />
        );
      })}
    </div>
  );
}
