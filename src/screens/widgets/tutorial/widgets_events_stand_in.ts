// Stands in until the widget event classes land; same names and shapes.
import { appEvent, pageArg, session } from '../../../services/event_service/app_event';

/**
 * Shared by every event class below, so they differ only in the name they send.
 */
const widgets = 'widgets';
/**
 * The base class is built by the call to appEvent when this module loads. Each event here takes
 * its page as an argument and carries the session part too.
 */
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
/**
 * Unlike the plain click names above, this name and the next repeat the group as a prefix.
 */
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
