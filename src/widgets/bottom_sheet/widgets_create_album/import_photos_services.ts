/*
 * Ties the shared import flow's two hooks to the bottom sheets and the event service: one asks for
 * a source, the other reports the one picked.
 */
import type { ImportPhotosServices, ImportPhotosSource } from '../../../core/mixins/import_media_mixin';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  WidgetsClickImportPhotos,
  WidgetsClickTakePhoto,
} from '../../../services/event_service/events/widgets_events';
import { BottomSheets } from '../bottom_sheet';
import { BottomSheetType } from '../bottom_sheet_type';

/** The album screens' photo import: the import-photos sheet and its two click events. */
export const importPhotosServices: ImportPhotosServices = {
  showImportPhotosSheet: () => BottomSheets.showBottomSheet<ImportPhotosSource>(BottomSheetType.importPhotos),
  // Whatever is not 'gallery' counts as a photo taken, so a third source needs a branch here.
  sendSourceChosen: (source, page) =>
    EventSending.send(
      source === 'gallery' ? new WidgetsClickImportPhotos(page) : new WidgetsClickTakePhoto(page),
    ),
};
