import { Contact } from '../../../core/device_contacts/contact';
import type { Event, Organization, Phone } from '../../../core/device_contacts/properties';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { GeneralUtils } from '../../../core/utils/general_utils';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';

export const previewIcons = {
  mail: new AssetGenImage('assets/icons/android_contact_preview_mail.png'),
  location: new AssetGenImage('assets/icons/android_contact_preview_location.png'),
  website: new AssetGenImage('assets/icons/android_contact_preview_website.png'),
  calendar: new AssetGenImage('assets/icons/android_contact_preview_calendar.png'),
};

/** One entry of the details card: a label over a value, with an optional icon. */
export interface ContactDataField {
  readonly label: string;
  readonly value: string;
  readonly icon?: AssetGenImage;
}

const isBlank = (text: string) => text.trim() === '';

// The parts of an organisation in the order the card lists them.
const organizationParts = [
  'title',
  'department',
  'company',
  'jobDescription',
  'symbol',
  'phoneticName',
  'officeLocation',
] as const satisfies readonly (keyof Organization)[];

/**
 * A calendar date in the pattern "EEE, MMM d" (no year) or "EEE, MMM d, y", with the locale's
 * names. A date without a year is taken in year 0, so its weekday is the one it has there.
 */
export function formatEventDate(event: Event, locale: string = GeneralUtils.currentLocaleTag): string {
  const date = new Date(2000, event.month - 1, event.day);
  // Set apart: the Date constructor reads a year under 100 as one of the 1900s.
  date.setFullYear(event.year ?? 0);
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, calendar: 'gregory' });
  // Names as they stand inside a date ("Do.", "Feb." in German), not as they stand alone.
  const parts = format({ weekday: 'short', month: 'short', day: 'numeric' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  // Where a date writes the month as a bare number, its own name carries the sign ("2月").
  const month = /^\d+$/.test(part('month')) ? format({ month: 'short' }).format(date) : part('month');
  const text = `${part('weekday')}, ${month} ${part('day')}`;
  if (event.year === null) return text;
  // Before year 1 the formatter counts years of the era before ours; the number stands as stored.
  if (event.year < 1) return `${text}, ${event.year}`;
  const year =
    format({ year: 'numeric' })
      .formatToParts(date)
      .find((p) => p.type === 'year')?.value ?? String(event.year);
  return `${text}, ${year}`;
}

/** The in-app card of one contact that need not be in the address book; it only reads it. */
export class AndroidContactPreviewController extends Controller {
  displayData: readonly ContactDataField[] = [];

  constructor(
    readonly routeArguments: RouteArguments,
    private readonly navigator: () => Navigator = () => Navigator.instance,
  ) {
    super();
  }

  get contact(): Contact {
    const contact = this.routeArguments['contact'];
    return contact instanceof Contact ? contact : new Contact();
  }

  override onInit(): void {
    this.fillDisplayData();
  }

  fillDisplayData(): void {
    const contact = this.contact;
    const own = (label: string, customLabel: string, otherwise: () => string) =>
      label === 'custom' && !isBlank(customLabel) ? customLabel : otherwise();
    // Social media and events show a custom label as stored, blank or not.
    const asStored = (label: string, customLabel: string) =>
      label === 'custom' ? customLabel : this._localizeLabel(label);
    const data: ContactDataField[] = [];
    // The first number is in the header.
    if (contact.phones.length >= 2) {
      for (const phone of contact.phones.slice(1)) {
        data.push({
          label: own(phone.label, phone.customLabel, () => this._localizeLabel(phone.label)),
          value: phone.number,
        });
      }
    }
    for (const email of contact.emails) {
      data.push({
        label: own(email.label, email.customLabel, () => this._localizeLabel(email.label)),
        value: email.address,
        icon: previewIcons.mail,
      });
    }
    for (const address of contact.addresses) {
      if (isBlank(address.address)) continue;
      data.push({
        label: own(address.label, address.customLabel, () => this._localizeLabel(address.label)),
        value: address.address,
        icon: previewIcons.location,
      });
    }
    for (const organization of contact.organizations) {
      const parts = organizationParts.map((key) => organization[key]).filter((part) => !isBlank(part));
      if (parts.length === 0) continue;
      data.push({ label: this._localizeLabel('company'), value: parts.join(', ') });
    }
    for (const website of contact.websites) {
      if (isBlank(website.url)) continue;
      data.push({
        label: own(website.label, website.customLabel, () => this._localizeLabel('homepage')),
        value: website.url,
        icon: previewIcons.website,
      });
    }
    for (const social of contact.socialMedias) {
      if (isBlank(social.userName)) continue;
      data.push({ label: asStored(social.label, social.customLabel), value: social.userName });
    }
    for (const event of contact.events) {
      data.push({
        label: asStored(event.label, event.customLabel),
        value: this._formatEventDate(event),
        icon: previewIcons.calendar,
      });
    }
    for (const note of contact.notes) {
      if (isBlank(note.note)) continue;
      data.push({ label: this._localizeLabel('note'), value: note.note });
    }
    this.displayData = data;
  }

  _localizeLabel(name: string): string {
    return tr(`contact_label_${name}`);
  }

  /** The header's label of the first number, or of a mobile number when there is none. */
  phoneLabelFallback(phone: Phone | undefined): string {
    if (!phone) return this._localizeLabel('mobile');
    return phone.label === 'custom' && !isBlank(phone.customLabel)
      ? phone.customLabel
      : this._localizeLabel(phone.label);
  }

  _formatEventDate(event: Event): string {
    return formatEventDate(event);
  }

  onBackButtonPressed = (): void => {
    this.navigator().back();
  };
}
