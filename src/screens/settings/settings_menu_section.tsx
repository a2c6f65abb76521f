/*
 * Builds one section of the settings menu from the stored state. The section watches the vault box
 * to learn which rows it has, gives each a shape by its position, and passes it to a row component
 * that chooses between a switch at the end and a tap on the whole row. Switches go through a table
 * of bindings that says which box to watch and which controller members read and change the value.
 * Data thus runs from the box to the switch, and changes go back through the controller.
 */
import type { ReactNode } from 'react';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import type { Box } from '../../platform/boxes';
import { useBoxValue } from '../../platform/boxes/use_box_value';
import { HiveService } from '../../services/hive/hive_service';
import type { SecretSpace } from '../../services/secret_space/secret_space';
import { settingSectionItems, settingSectionTitle, type SettingSections } from './setting_sections';
import type { SettingsController } from './settings_controller';
import {
  settingsItemIcon,
  settingsItemSpace,
  settingsItemTitle,
  settingsItemTrailing,
  type SettingsItem,
  type SettingsItemTrailing,
} from './settings_item';
import { settingsMenuItemTypeAt, type SettingsMenuItemType } from './settings_menu_item_type';
import { SettingsMenuRow } from './settings_menu_row';
import { SettingsSectionFrame } from './settings_section_frame';
import { SettingsSwitch } from './settings_switch';

const monitoringCustomTab = (
  <p style={{ margin: 0, color: '#000', fontSize: 20 }}>
    A custom tab that can be displayed in Ostrel Monitoring. This is optional, but it can be useful for
    viewing QA-related information within the Ostrel Monitoring interface.
  </p>
);

/**
 * Cached by path and not by row, so rows with the same file share one image object: usePinContacts
 * and usePinGallery both get the one for "pin.png".
 */
const icons = new Map<string, AssetGenImage>();
function iconOf(item: SettingsItem): AssetGenImage {
  const path = settingsItemIcon(item);
  let icon = icons.get(path);
  if (!icon) icons.set(path, (icon = new AssetGenImage(path)));
  return icon;
}

export interface SettingsMenuSectionProps {
  readonly section: SettingSections;
  readonly controller: SettingsController;
}

/** A section's grey title and its rows; a vault's rows follow its store (its PIN adds two). */
export function SettingsMenuSection({ section, controller }: SettingsMenuSectionProps) {
  // Joined, so that an unchanged list reads as the same value.
  const items = useBoxValue(HiveService.instance.secretSpaceBox, () =>
    settingSectionItems(section).join(' '),
  ).split(' ') as SettingsItem[];
  // Shapes are worked out from the current list, so when rows are added after the last one, it
  // turns from "last" into "middle" and gains a divider. Joining and splitting on a space relies
  // on row names having no spaces and on the section having at least one row, since splitting an
  // empty text gives one empty name.
  return (
    <SettingsSectionFrame title={settingSectionTitle(section)}>
      {items.map((item, index) => (
        <SettingsItemRow
          key={item}
          item={item}
          type={settingsMenuItemTypeAt(index, items.length)}
          controller={controller}
        />
      ))}
    </SettingsSectionFrame>
  );
}

interface ItemRowProps {
  readonly item: SettingsItem;
  readonly type: SettingsMenuItemType;
  readonly controller: SettingsController;
}

/**
 * A row has either a control or a tap, not both: with a control no onTap is passed, so
 * SettingsMenuRow draws a plain box and the switch alone reacts.
 */
function SettingsItemRow({ item, type, controller }: ItemRowProps) {
  const trailing = settingsItemTrailing(item);
  const common = { type, icon: iconOf(item), title: settingsItemTitle(item) };
  if (trailing) {
    return (
      <SettingsMenuRow
        {...common}
        trailing={(titleId) => (
          <StoredSwitch item={item} kind={trailing} controller={controller} labelledBy={titleId} />
        )}
      />
    );
  }
  // Only the language row has a second line, read from the controller when the row renders.
  const subtitle = item === 'language' ? controller.currentLanguageName : undefined;
  const row = <SettingsMenuRow {...common} subtitle={subtitle} onTap={() => controller.onTap(item)} />;
  // The wrapped row keeps its own onTap, so the opener is added around the normal tap handling and
  // does not replace it in the markup.
  return item === 'ostrelMonitoring' ? <MonitoringOpener>{row}</MonitoringOpener> : row;
}

/** Taps anywhere on the row count towards the monitor's hidden opener, where the build has one. */
function MonitoringOpener({ children }: { readonly children: ReactNode }) {
  // Held in a constant so that the check below also narrows it for the JSX. Without an opener the
  // row is returned unwrapped.
  const MagicalTap = StagingMonitor.MagicalTap;
  if (!MagicalTap) return children;
  return (
    <MagicalTap behavior="opaque" customTab={monitoringCustomTab}>
      {children}
    </MagicalTap>
  );
}

/**
 * The box has to be the one that read() depends on: the switch is read again when that box
 * changes, so a value kept elsewhere would leave it showing an old state.
 */
interface SwitchBinding {
  readonly box: (hive: HiveService) => Box<unknown>;
  readonly read: (controller: SettingsController, space: SecretSpace) => boolean;
  readonly change: (controller: SettingsController, space: SecretSpace, value: boolean) => Promise<void>;
}

// The vault switches live in the vault box, the onboarding switch in the details box.
const switchBindings: Readonly<Record<SettingsItemTrailing, SwitchBinding>> = {
  pinSwitch: {
    // For usePinGallery, the kind is "pinSwitch" and the space "gallery", so the switch watches
    // the vault box, shows usePin("gallery") and reports a change to onUsePinChanged("gallery",
    // value).
    box: (hive) => hive.secretSpaceBox,
    read: (c, space) => c.usePin(space),
    change: (c, space, v) => c.onUsePinChanged(space, v),
  },
  faceIdSwitch: {
    box: (hive) => hive.secretSpaceBox,
    read: (c, space) => c.useFaceId(space),
    change: (c, space, v) => c.onUseFaceIdChanged(space, v),
  },
  removeAfterImportSwitch: {
    box: (hive) => hive.secretSpaceBox,
    read: (c, space) => c.removeAfterImport(space),
    change: (c, space, v) => c.onRemoveAfterImportChanged(space, v),
  },
  onboardingSwitch: {
    box: (hive) => hive.detailsBox,
    // Takes no space, because this setting belongs to the app and not to a vault.
    read: (c) => c.showOnboardingEverytime,
    change: (c, _space, v) => c.onShowOnboardingEverytimeChanged(v),
  },
};

interface StoredSwitchProps {
  readonly item: SettingsItem;
  readonly kind: SettingsItemTrailing;
  readonly controller: SettingsController;
  readonly labelledBy: string;
}

/** A switch that shows the stored value and is read again whenever its box changes. */
function StoredSwitch({ item, kind, controller, labelledBy }: StoredSwitchProps) {
  const binding = switchBindings[kind];
  // Only the onboarding switch has no vault, and it reads none.
  const space = settingsItemSpace(item) ?? 'contacts';
  // The value comes from the store and is not copied into local state. A tap only asks the
  // controller for the change; the value passed to the switch is read anew once the box changes,
  // so the store decides what is shown.
  const value = useBoxValue(binding.box(HiveService.instance), () => binding.read(controller, space));
  return (
    <SettingsSwitch
      value={value}
      labelledBy={labelledBy}
      onChanged={(v) => void binding.change(controller, space, v)}
    />
  );
}
