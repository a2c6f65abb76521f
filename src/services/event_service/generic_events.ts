/*
 * Builds the page, back-button and popup events, whose page is known only when they are created.
 * PageOpen and PageClose share pageEvent and differ in the event name alone, while the other two
 * assemble their own records. All of them report success, and the session count is read during
 * construction.
 */
import { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import type { QuorixEventProperty } from '../../quorix_v2/models/quorix_event_property';
import type { Pages } from '../../core/enums/pages';
import { sessionCountProperty } from './app_event';

export interface PageEventOptions {
  addSessionCount?: boolean;
  group?: string;
  properties?: readonly QuorixEventProperty[];
}

function pageEvent(eventName: string, page: Pages, options: PageEventOptions) {
  const properties: QuorixEventProperty[] = [];
  // The session count comes before the caller's properties: with it switched on and two properties
  // passed, the list has three entries. Left out, the option adds nothing.
  if (options.addSessionCount === true) properties.push(sessionCountProperty());
  if (options.properties) properties.push(...options.properties);
  return { result: 'success', eventName, page, eventGroup: options.group, properties };
}

export class PageOpen extends QuorixEvent {
  constructor(page: Pages, options: PageEventOptions = {}) {
    super(pageEvent('page_open', page, options));
  }
}

export class PageClose extends QuorixEvent {
  constructor(page: Pages, options: PageEventOptions = {}) {
    super(pageEvent('page_close', page, options));
  }
}

export class ClickBackButton extends QuorixEvent {
  constructor(page: Pages, options: { group?: string } = {}) {
    super({
      result: 'success',
      eventName: 'click_back_button',
      page,
      eventGroup: options.group,
      properties: [sessionCountProperty()],
    });
  }
}

/** Sent by the popup framework for every popup it shows; the page is the popup type's name. */
export class PopupSeen extends QuorixEvent {
  constructor(popup: string, addSessionCount: boolean, properties?: readonly QuorixEventProperty[] | null) {
    const list: QuorixEventProperty[] = addSessionCount ? [sessionCountProperty()] : [];
    // Null and undefined both mean no extra properties. Spreading copies the entries, so the
    // caller's list is not changed.
    if (properties) list.push(...properties);
    super({ result: 'success', eventName: 'popup_seen', page: popup, properties: list });
  }
}
