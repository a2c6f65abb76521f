import { appEvent, int, pageArg, session, text } from '../app_event';

// Home-screen widgets: the classic theme, the photo albums, their import and the tutorial.
const widgets = 'widgets';

export class WidgetsClickWidgets extends appEvent({ name: 'click_widgets', group: widgets }, session) {}
export class ClickStorage extends appEvent({ name: 'click_storage', group: widgets }, session) {}
export class ClickBattery extends appEvent({ name: 'click_battery', group: widgets }, session) {}
/** The theme and the type are the lower-case names ("blue", "storage", "both", ...). */
export class WidgetsClickSetWidgetTheme extends appEvent(
  { name: 'click_set_widget_theme', group: widgets },
  session,
  text('theme'),
  text('type'),
) {}
/** `widgetsType` is "classic" or "personalized". */
export class WidgetsClickInfoButton extends appEvent(
  { name: 'click_info_button', group: widgets, page: 'widgetsHome' },
  session,
  text('widgets_type'),
) {}

// Selection on the albums list and in an album.
export class WidgetsClickSelect extends appEvent(
  { name: 'widgets_select', group: widgets },
  pageArg(),
  session,
) {}
export class WidgetsCancel extends appEvent({ name: 'widgets_cancel', group: widgets }, pageArg(), session) {}
export class WidgetsSelectAll extends appEvent(
  { name: 'widgets_select_all', group: widgets },
  pageArg(),
  session,
  int('selected_photos_count'),
) {}
export class WidgetsDeselectAll extends appEvent(
  { name: 'widgets_deselect_all', group: widgets },
  pageArg(),
  session,
) {}

// Albums and their photos.
export class WidgetsWidgetAlbumCreated extends appEvent(
  { name: 'widget_album_created', group: widgets },
  session,
  int('photo_count'),
  int('total_album_count'),
) {}
/** `totalAlbumCount` is the number of albums left after the deletion. */
export class WidgetsDeleteWidgetAlbum extends appEvent(
  { name: 'delete_widget_album', group: widgets },
  session,
  int('deleted_photo_count'),
  int('total_album_count'),
) {}
export class WidgetsWidgetAlbumPhotoAdded extends appEvent(
  { name: 'widget_album_photo_added', group: widgets },
  session,
  int('added_photo_count'),
) {}
export class WidgetsDeleteWidgetPhotos extends appEvent(
  { name: 'delete_widget_photos', group: widgets },
  session,
  int('deleted_photo_count'),
) {}
export class ClickSaveAlbumNameChange extends appEvent(
  { name: 'click_save_album_name_change', group: widgets },
  session,
) {}

// Photo import; the page is the screen the sheet was opened from.
export class WidgetsClickImportPhotos extends appEvent(
  { name: 'widgets_click_import_photos', group: widgets },
  pageArg(),
  session,
) {}
export class WidgetsClickTakePhoto extends appEvent(
  { name: 'widgets_click_take_photo', group: widgets },
  pageArg(),
  session,
) {}

// The widgets tutorial; the page is the step shown.
export class WidgetsClickNext extends appEvent({ name: 'click_next', group: widgets }, pageArg(), session) {}
export class WidgetsClickBack extends appEvent({ name: 'click_back', group: widgets }, pageArg(), session) {}
export class WidgetsClickCancel extends appEvent(
  { name: 'click_cancel', group: widgets },
  pageArg(),
  session,
) {}
export class WidgetsClickGotIt extends appEvent(
  { name: 'click_got_it', group: widgets },
  pageArg(),
  session,
) {}
export class WidgetsClickStartOver extends appEvent(
  { name: 'click_start_over', group: widgets },
  pageArg(),
  session,
) {}
