import type { ReactNode } from 'react';
import { TMColors } from '../../core/ui/tm_colors';
import { h, w } from '../../platform/ui/screen_scale';
import { BackgroundImage } from '../background_image/background_image';
import { HeaderBackButton } from '../cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../cleaner_heder/header_left_button_type';

export interface TutorialFrameProps {
  /** Drawn in the middle of the header: the page dots, or nothing. */
  readonly dots?: ReactNode;
  readonly onClose: () => void;
  /** Fills the screen under the header, a column. */
  readonly children: ReactNode;
}

/** A full-screen tutorial: the glow behind it, a header with the dots and the close button, the pages. */
export function TutorialFrame({ dots, onClose, children }: TutorialFrameProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: TMColors.bg.surface.primary.css,
      }}
    >
      <BackgroundImage />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ height: h(16), flexShrink: 0 }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(16)}px`,
            flexShrink: 0,
          }}
        >
          {/* As wide as the close button, so that the dots stand in the middle. */}
          <div style={{ width: h(32), height: h(32), flexShrink: 0 }} />
          {dots}
          <HeaderBackButton type={HeaderLeftButtonType.close} onTap={onClose} />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </div>
  );
}
