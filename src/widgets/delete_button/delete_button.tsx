/*
 * Shows a button with the number of selected assets and the storage that deleting them would save.
 * The count drives both the wording and the visibility: at zero the button slides below the edge
 * but stays mounted, which lets the same transition run in both directions.
 */
import type { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { Assets } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { h } from '../../platform/ui/screen_scale';
import { TMTypography } from '../../core/ui/tm_typography';
import { plural, tr } from '../../core/extensions/translation_extensions';
import { ActionButton } from '../action_button/action_button';
import { FileSizeParser } from '../folder_preview/file_size_parser';

/**
 * Translation keys, not visible words; `plural` turns one of them and the count into text.
 */
const wordKeys: Record<AssetToDeleteType, string> = {
  image: 'photos',
  similar: 'similars',
  duplicate: 'duplicates',
  video: 'videos',
  both: 'assets',
};

/**
 * The counted word is built first and then placed into the delete phrase. A given title replaces
 * the whole phrase, count included, and since `??` tests for null and undefined, an empty title is
 * kept as it is.
 */
export function deleteButtonTitle(type: AssetToDeleteType, count: number, title?: string): string {
  return title ?? tr('delete_plural', [plural(wordKeys[type], count)]);
}

export interface DeleteButtonProps {
  readonly type: AssetToDeleteType;
  readonly count: number;
  readonly onTap: () => void;
  readonly sizeInBytes: number;
  readonly title?: string;
}

// The saving line is as strong as it must be to read at 4.5:1 on the blue.
const white90 = new Color(0xe6ffffff);
const white = new Color(0xffffffff);

/** The floating delete button of the scan screens; out of sight while nothing is selected. */
export function DeleteButton({ type, count, onTap, sizeInBytes, title }: DeleteButtonProps) {
  // The test is for zero alone. While hidden, `inert` keeps the mounted button from taking taps or
  // focus. The label is drawn from the current props, so during the slide out it already shows the
  // count of zero.
  const shown = count !== 0;
  return (
    <div
      data-testid="delete-button"
      data-shown={shown}
      inert={!shown}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: shown ? `calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` : -h(64),
        transition: 'bottom 0.2s ease-in-out',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ActionButton
        onTap={onTap}
        width="100%"
        label={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {Assets.icons.detail.delete.image({ width: h(19), height: h(19) })}
              <span style={{ width: 8 }} />
              <span style={TMTypography.body.b2.semiBold.copyWith({ color: white }).css}>
                {deleteButtonTitle(type, count, title)}
              </span>
            </div>
            <div style={{ height: 2 }} />
            <span style={TMTypography.body.b5.semiBold.copyWith({ color: white90 }).css}>
              {tr('save_storage_amount', [FileSizeParser.formatBytes(sizeInBytes)])}
            </span>
          </div>
        }
      />
    </div>
  );
}
