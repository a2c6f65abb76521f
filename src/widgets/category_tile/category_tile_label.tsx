import type { ReactNode } from 'react';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { ScreenReaderText } from '../../platform/ui/screen_reader_text';
import { h } from '../../platform/ui/screen_scale';

const chevron = new AssetGenImage('assets/icons/detail/right.png');

export interface CategoryTileLabelProps {
  readonly title: string;
  /** The line under the title: the count, or what stands in for it. */
  readonly detail: ReactNode;
  /** A pause for screen readers between the title and the detail; none while the detail is no text. */
  readonly pauseAfterTitle?: boolean;
}

/** The text and the chevron of a feature home's category tile, after whatever leads the tile. */
export function CategoryTileLabel({ title, detail, pauseAfterTitle = true }: CategoryTileLabelProps) {
  return (
    <>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            ...TMTypography.body.b2.bold.css,
            color: TMColors.text.primary.css,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
          {/* Heard between the title and the count, which sit on lines of their own. */}
          {pauseAfterTitle && <ScreenReaderText text="," inline />}
        </div>
        {detail}
      </div>
      {chevron.image({
        width: h(24),
        height: h(24),
        color: new Color(0xffffffff),
        matchTextDirection: true,
      })}
    </>
  );
}
