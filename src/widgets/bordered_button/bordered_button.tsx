import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { h, w } from '../../platform/ui/screen_scale';
import { type CleanerButtonProps, PillButton } from '../cleaner_button/cleaner_button';

const filterIcon = new AssetGenImage('assets/icons/filter.png');

export interface BorderedButtonProps extends CleanerButtonProps {
  readonly selected: boolean;
}

/** An outlined pill that can show a selected state (the filter buttons). */
export function BorderedButton(props: BorderedButtonProps) {
  const padding = props.padding ?? { left: w(12), right: w(12), top: h(3), bottom: h(3) };
  const decoration = props.selected ? BoxDecorations.borderedButtonSelected : BoxDecorations.borderedButton;
  return <PillButton {...props} padding={padding} decoration={decoration} />;
}

/** The filter button of a collapsing app bar: the icon alone while the bar is collapsed. */
export function AppBarFilterButton({
  collapsed,
  selected,
  onTap,
}: {
  readonly collapsed: boolean;
  /** A filter other than the default is on. */
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <BorderedButton
      icon={filterIcon}
      title={collapsed ? undefined : tr('filter')}
      label={tr('filter')}
      padding={collapsed ? { left: w(4), right: w(4), top: w(4), bottom: w(4) } : undefined}
      selected={selected}
      onTap={onTap}
    />
  );
}
