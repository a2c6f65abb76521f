import { BoxDecorations } from '../../core/ui/box_decorations';
import { h, w } from '../../platform/ui/screen_scale';
import { type CleanerButtonProps, PillButton } from '../cleaner_button/cleaner_button';

export interface BorderedButtonProps extends CleanerButtonProps {
  readonly selected: boolean;
}

/** An outlined pill that can show a selected state (the filter buttons). */
export function BorderedButton(props: BorderedButtonProps) {
  const padding = props.padding ?? { left: w(12), right: w(12), top: h(3), bottom: h(3) };
  const decoration = props.selected ? BoxDecorations.borderedButtonSelected : BoxDecorations.borderedButton;
  return <PillButton {...props} padding={padding} decoration={decoration} />;
}
