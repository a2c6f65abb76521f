import type { TextStyle } from '../../../../core/ui/text_style';
import { TMColors } from '../../../../core/ui/tm_colors';

export interface SenderAvatarProps {
  readonly letter: string;
  /** Its edge in pixels (already scaled). */
  readonly size: number;
  readonly textStyle: TextStyle;
}

/** The sender's first letter on a blue round; screen readers hear the sender's name beside it. */
export function SenderAvatar({ letter, size, textStyle }: SenderAvatarProps) {
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: TMColors.bg.surface.blue20.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle.css,
      }}
    >
      {letter}
    </span>
  );
}
