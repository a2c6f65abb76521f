import { defineEnum } from '../../core/enums/define_enum';

/** The two apps of the icon row: the device's photo gallery and its cloud drive. */
export const AppColumnType = defineEnum('AppColumnType', ['local', 'remote']);
export type AppColumnType = (typeof AppColumnType.values)[number];

export const appColumnIcon: Readonly<Record<AppColumnType, string>> = {
  local: 'assets/icons/photos_android_icon.png',
  remote: 'assets/icons/drive_android_icon.png',
};

export const appColumnNameKey: Readonly<Record<AppColumnType, string>> = {
  local: 'photos_app_name',
  remote: 'drive_app_name',
};
