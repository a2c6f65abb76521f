import { tr } from '../../../core/extensions/translation_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { b3, styleOf } from '../../../core/ui/text_styles';
import { Pressable } from '../../../platform/ui/pressable';
import { r, w } from '../../../platform/ui/screen_scale';
import type { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../../../widgets/cleaner_checkbox/cleaner_checkbox';
import { FilePicture } from '../../../widgets/file_picture/file_picture';
import { WidgetsAlbumAssets } from './widgets_album_assets';

export interface SelectableWidgetPhotoPreviewProps {
  readonly onTap: () => void;
  /** A path in the app's file system; the empty text shows the placeholder. */
  readonly picturePath: string;
  /** Shown under the picture when not empty. */
  readonly title: string;
  readonly showCheckbox: boolean;
  readonly onCheckboxTap: () => void;
  readonly checkboxStatus: CheckboxStatus;
  /** The card's name for a screen reader; the title unless told (a photo without one: "Photo"). */
  readonly label?: string;
}

const titleStyle = styleOf(b3, 'medium');
const checkboxInset = 12;

/** The width a card's picture is decoded at: four times the card's, whatever the photo's own. */
export const widgetPhotoDecodeWidth = (): number => 4 * Math.ceil(w(167));

/** The picture box shown while the photo loads, and for good when it is missing or no picture. */
export function WidgetPhotoPlaceholder() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: TMColors.bg.surface.secondary.css,
      }}
    >
      {WidgetsAlbumAssets.photoPlaceholder.image({ width: w(85), height: w(68) })}
    </div>
  );
}

/** An album card or an album photo: the picture (or its placeholder), an optional title and checkbox. */
export function SelectableWidgetPhotoPreview(props: SelectableWidgetPhotoPreviewProps) {
  const { onTap, picturePath, title, showCheckbox, onCheckboxTap, checkboxStatus } = props;
  const label = props.label ?? (title || tr('a11y_photo'));
  // The card's button and its checkbox are siblings, not one control inside the other: the button
  // lays the picture and title out on the cell's two rows, the checkbox lies over the first.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: 'minmax(0, 1fr) auto',
      }}
    >
      <Pressable
        onPress={onTap}
        label={label}
        style={{ gridColumn: 1, gridRow: '1 / 3', display: 'grid', gridTemplateRows: 'subgrid', minWidth: 0 }}
      >
        <div
          style={{
            position: 'relative',
            minHeight: 0,
            overflow: 'hidden',
            borderRadius: r(20),
            // Keeps the rounded clip on the canvas while it is composited.
            isolation: 'isolate',
          }}
        >
          {picturePath === '' ? (
            <WidgetPhotoPlaceholder />
          ) : (
            <FilePicture
              path={picturePath}
              decodeWidth={widgetPhotoDecodeWidth()}
              placeholder={<WidgetPhotoPlaceholder />}
              label={label}
            />
          )}
        </div>
        {title !== '' && (
          <div
            style={{
              ...titleStyle().css,
              marginTop: 9,
              padding: '0 4px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
        )}
      </Pressable>
      {showCheckbox && (
        <div style={{ gridColumn: 1, gridRow: 1, position: 'relative', pointerEvents: 'none' }}>
          <div
            style={{
              position: 'absolute',
              right: checkboxInset,
              bottom: checkboxInset,
              display: 'flex',
              pointerEvents: 'auto',
            }}
          >
            <CleanerCheckbox
              status={checkboxStatus}
              label={tr('a11y_select_named', [label])}
              onChanged={onCheckboxTap}
            />
          </div>
        </div>
      )}
    </div>
  );
}
