import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { FittedText } from '../../../platform/ui/fitted_text';
import { h, w } from '../../../platform/ui/screen_scale';
import { CleanerHeader } from '../../../widgets/cleaner_heder/cleaner_header';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';

/** The header of the vault gates: the vault's title in the middle, a close button at the end. */
export function SecretSpaceHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const height = h(32);
  return (
    <CleanerHeader
      height={height}
      leftButtonType={HeaderLeftButtonType.none}
      child={
        // Clear of the close button on both sides, so that the title stays in the middle.
        <div style={{ height, display: 'flex', alignItems: 'center' }}>
          <FittedText
            text={title}
            style={TMTypography.header.h5.bold.copyWith({ color: TMColors.text.primary }).css}
            maxLines={1}
            width={w(375) - 2 * (w(16) + height + w(8))}
            textAlign="center"
          />
        </div>
      }
      trailing={<HeaderBackButton type={HeaderLeftButtonType.close} onTap={onClose} />}
    />
  );
}
