import { tr } from '../../core/extensions/translation_extensions';
import { HeaderTextStyles, HomeTextStyles } from '../../core/ui/ui';
import { FittedText } from '../../platform/ui/fitted_text';
import { h, w } from '../../platform/ui/screen_scale';
import { HeaderBackButton } from '../../widgets/cleaner_heder/header_back_button';

export interface SettingsHeaderProps {
  readonly onBack: () => void;
  /** Settings is the bottom bar's tab: the title starts at the side, as the tabs' titles do. */
  readonly isTabTitle: boolean;
}

/** The back button, the title, and a square the button's size that keeps the title centred. */
export function SettingsHeader({ onBack, isTabTitle }: SettingsHeaderProps) {
  const style = isTabTitle ? HomeTextStyles.navigationTitle : HeaderTextStyles.title;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        height: h(32),
        marginTop: h(10),
        flexShrink: 0,
      }}
    >
      <HeaderBackButton onTap={onBack} />
      <h1
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: isTabTitle ? 'flex-start' : 'center',
        }}
      >
        <FittedText
          text={tr('settings')}
          style={style.css}
          maxLines={1}
          textAlign={isTabTitle ? 'start' : 'center'}
        />
      </h1>
      <div style={{ width: h(32), height: h(32), flexShrink: 0 }} />
    </div>
  );
}
