import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { useReducedMotion } from '../../../platform/ui/reduced_motion';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';

const trashIcon = new AssetGenImage('assets/icons/trash.png');

export interface DeleteButtonProps {
  readonly isVisible: boolean;
  readonly label: string;
  /** The trash in front of the label; the import button goes without. */
  readonly showIcon: boolean;
  readonly onTap: () => void;
  /** Slides in and out; otherwise it jumps. */
  readonly animated?: boolean;
  /** How much of the screen's foot the on-screen keyboard covers. */
  readonly keyboardInset?: number;
}

/** The wide bottom button of the contacts lists; out of sight below the screen while nothing is selected. */
export function DeleteButton({
  isVisible,
  label,
  showIcon,
  onTap,
  animated = false,
  keyboardInset = 0,
}: DeleteButtonProps) {
  const reducedMotion = useReducedMotion();
  const inset = readSafeAreaInsets()?.bottom ?? 0;
  const bottom = isVisible
    ? h(inset === 0 ? 12 : 16) + keyboardInset + inset
    : -(h(64) + (animated ? inset : 0));
  return (
    <div
      inert={!isVisible}
      aria-hidden={!isVisible || undefined}
      style={{
        position: 'absolute',
        left: w(16),
        right: w(16),
        bottom,
        display: 'flex',
        justifyContent: 'center',
        transition: animated && !reducedMotion ? 'bottom 0.2s ease-in-out' : undefined,
      }}
    >
      <ActionButton
        onTap={onTap}
        width="100%"
        leading={
          showIcon
            ? trashIcon.image({ width: h(24), height: h(24), color: TMColors.icon.primary })
            : undefined
        }
        label={<span style={TextStyles.darkButtonLabel.css}>{label}</span>}
      />
    </div>
  );
}
