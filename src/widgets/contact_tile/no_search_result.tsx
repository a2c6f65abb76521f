import { tr } from '../../core/extensions/translation_extensions';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { useKeyboardInset } from '../../platform/ui/keyboard_inset';
import { readSafeAreaInsets } from '../../platform/ui/safe_area';
import { h, w } from '../../platform/ui/screen_scale';
import { useState } from 'react';

export interface NoSearchResultProps {
  /** A bottom button is on screen: the text keeps clear of it. */
  readonly hasBottomAction: boolean;
}

/** The text of a contacts search that matched nothing, centred in what the keyboard and a bottom button leave. */
export function NoSearchResult({ hasBottomAction }: NoSearchResultProps) {
  const [bottomInset] = useState(() => readSafeAreaInsets()?.bottom ?? 0);
  const keyboard = useKeyboardInset();
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: `0 ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1 }} />
      <p
        style={{
          ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.secondary }).css,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {tr('contacts_no_search_result_title')}
      </p>
      <div style={{ flex: 1 }} />
      <div
        data-testid="no-search-result-bottom-space"
        style={{ height: h(hasBottomAction ? 80 : 16) + bottomInset + keyboard, flexShrink: 0 }}
      />
    </div>
  );
}
