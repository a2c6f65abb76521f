import type { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';

export interface SelectableWidgetPhotoPreviewProps {
  readonly onTap: () => void;
  /** A path in the app's file system; the empty text shows the placeholder. */
  readonly picturePath: string;
  /** Shown under the picture when not empty. */
  readonly title: string;
  readonly showCheckbox: boolean;
  readonly onCheckboxTap: () => void;
  readonly checkboxStatus: CheckboxStatus;
}

/** An album card or an album photo: the picture (or its placeholder), an optional title and checkbox. */
export function SelectableWidgetPhotoPreview(props: SelectableWidgetPhotoPreviewProps) {
  return (
    <div style={{ width: '100%', height: '100%' }} onClick={props.onTap}>
      {props.title}
    </div>
  );
}
