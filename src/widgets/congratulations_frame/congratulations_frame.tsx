import type { ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { TextStyles } from '../../core/ui/text_styles';
import { FittedText } from '../../platform/ui/fitted_text';
import { readSafeAreaInsets } from '../../platform/ui/safe_area';
import { h, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../action_button/action_button';
import { BackgroundImage } from '../background_image/background_image';
import { Gap } from '../popups/popup_parts';
import { SafeScreenScaffold } from '../screen_scaffold/safe_screen_scaffold';

export interface CongratulationsFrameProps {
  readonly testId: string;
  readonly titleTestId: string;
  readonly greatTestId: string;
  /** Design units between the status bar and the picture. */
  readonly pictureTop: number;
  readonly picture: ReactNode;
  /** Under the title: the result's cards. */
  readonly children: ReactNode;
  /** Over the button, at the foot of the free space. */
  readonly footer?: ReactNode;
  readonly onGreat: () => void;
}

/** A result page: the glow, a picture, the title, what was done, and the way back. */
export function CongratulationsFrame({
  testId,
  titleTestId,
  greatTestId,
  pictureTop,
  picture,
  children,
  footer,
  onGreat,
}: CongratulationsFrameProps) {
  // The scaffold leaves the top to the page, so that the glow runs under the status bar.
  const topInset = readSafeAreaInsets()?.top ?? 0;
  return (
    <SafeScreenScaffold
      testId={testId}
      top={false}
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <BackgroundImage />
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `0 ${w(16)}px`,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ height: h(pictureTop) + topInset, flexShrink: 0 }} />
            {picture}
            <Gap n={32} />
            <FittedText
              testId={titleTestId}
              text={tr('congratulaions_title')}
              style={TextStyles.congratsTitle.css}
              maxLines={1}
              width={w(343)}
            />
            <Gap n={24} />
            {children}
            <div style={{ flex: 1 }} />
            {footer}
            <ActionButton
              testId={greatTestId}
              onTap={onGreat}
              label={<FittedText text={tr('great')} style={TextStyles.darkButtonLabel.css} maxLines={1} />}
            />
            <Gap n={16} />
          </div>
        </div>
      }
    />
  );
}
