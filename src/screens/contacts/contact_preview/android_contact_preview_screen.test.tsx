/*
 * Renders the preview screen inside a real navigator and checks what a reader of the card would
 * find: header, detail entries and the way back. Contacts go in as route arguments, pass through
 * the controller's label and blank rules, and are read back from the page as text. The date
 * formatter is also tested directly, with fixed locales. English texts must be loaded first, since
 * the expected labels are the translated ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import {
  Address,
  Email,
  Event,
  Note,
  Organization,
  Phone,
  SocialMedia,
  Website,
} from '../../../core/device_contacts/properties';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { formatEventDate } from './android_contact_preview_controller';
import { AndroidContactPreviewScreen } from './android_contact_preview_screen';

/**
 * The list lies under the preview in the route stack, so that going back has somewhere to land.
 */
const list = '/contact-backup-detail';
const preview = '/contact-android-contact-preview';

beforeEach(async () => {
  await loadEnglishTexts();
  // Runs before each test, so a controller registered by one test is not carried over with the
  // contact of that test.
  Registry.reset();
});

/**
 * Returns the navigator so that a test can ask for the current route after a tap.
 */
function openPreview(contact: Contact) {
  const nav = Navigator.reset({
    pages: [
      { name: list, builder: () => <p>the list</p> },
      { name: preview, builder: () => <AndroidContactPreviewScreen /> },
    ],
  });
  // Both routes are pushed before the first render, so the preview is already on top when
  // NavigatorRoot mounts. The promises are not awaited.
  act(() => {
    void nav.toNamed(list);
    void nav.toNamed(preview, { arguments: { contact } });
  });
  render(<NavigatorRoot />);
  return nav;
}

/** Each entry of the details card as "label | value". */
const blankCustom = { label: 'custom', customLabel: ' ' } as const;

/**
 * Relies on a detail entry having two spans, label then value; a third span in DetailItem would
 * change each expected string. textContent keeps spaces as they are, so a blank label stays
 * visible: an empty one gives " | ada", a single space gives "  | ada". Without a details card the
 * result is an empty array.
 */
const entries = () =>
  screen
    .queryAllByRole('listitem')
    .map((item) => [...item.querySelectorAll('span')].map((span) => span.textContent).join(' | '));

describe('AndroidContactPreviewScreen', () => {
  it('shows one number in the header only, and no details card without more data', () => {
    openPreview(
      new Contact({
        displayName: 'Ada Lovelace',
        phones: [new Phone({ number: '555 0101', label: 'work' })],
      }),
    );
    // The heading's parent is the column that holds both the name and the first number, so the
    // queries below cannot match text from the details card.
    const header = screen.getByRole('heading', { name: 'Ada Lovelace' }).parentElement!;
    expect(within(header).getByText('Work')).toBeTruthy();
    // The name and the number in isolates of their own: "555 0101" keeps its order right to left.
    expect(['Ada Lovelace', '555 0101'].map((text) => within(header).getByText(text).tagName)).toEqual([
      'BDI',
      'BDI',
    ]);
    // The details card is the page's list. A single phone is taken by the header and leaves no
    // entry, so no list is drawn.
    expect(screen.queryByRole('list')).toBeNull();
  });

  // With no first phone, the label falls back to the one for mobile and the number to an empty
  // string.
  it('labels a contact without phones as mobile, with an empty number', () => {
    openPreview(new Contact({ displayName: 'No Number' }));
    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('uses a non-blank custom label of the first phone in the header', () => {
    openPreview(
      new Contact({
        displayName: 'Custom',
        phones: [new Phone({ number: '1', label: 'custom', customLabel: 'Boat' })],
      }),
    );
    expect(screen.getByText('Boat')).toBeTruthy();
  });

  it('lists the rest of the data kind by kind, with the label rules of each kind', () => {
    openPreview(
      new Contact({
        displayName: 'Full Record',
        phones: [
          new Phone({ number: '100', label: 'mobile' }),
          new Phone({ number: '200', label: 'custom', customLabel: '  ' }),
          new Phone({ number: '300', label: 'workMobile' }),
        ],
        emails: [new Email({ address: 'a@example.com', label: 'custom', customLabel: 'Private' })],
        addresses: [
          new Address({ address: '   ', label: 'home' }),
          new Address({ address: '1 Main St', label: 'work' }),
        ],
        organizations: [
          new Organization({ company: ' ', title: '' }),
          new Organization({ company: 'Acme', title: 'CEO' }),
        ],
        websites: [
          new Website({ url: 'blog.example.com', label: 'blog' }),
          new Website({ url: 'shop.example.com', label: 'custom', customLabel: 'Shop' }),
          new Website({ url: ' ', label: 'home' }),
        ],
        socialMedias: [
          new SocialMedia({ userName: 'ada', label: 'custom', customLabel: '' }),
          new SocialMedia({ userName: 'ada_l', label: 'telegram' }),
          new SocialMedia({ userName: '', label: 'skype' }),
        ],
        events: [
          new Event({ year: null, month: 12, day: 25, label: 'birthday' }),
          new Event({ year: 1990, month: 12, day: 25, label: 'custom', customLabel: 'Wedding' }),
        ],
        notes: [new Note({ note: ' ' }), new Note({ note: 'Met at the conference' })],
      }),
    );
    // Of the 18 records above, 12 are listed. The first phone is in the header, and five are
    // dropped as blank: one address, one organisation, one website, one social profile and one
    // note. The blog website reads "Homepage" because a website's own label is shown only when it
    // is custom and not blank.
    expect(entries()).toEqual([
      'Custom | 200',
      'Work mobile | 300',
      'Private | a@example.com',
      'Work | 1 Main St',
      'Company | CEO, Acme',
      'Homepage | blog.example.com',
      'Shop | shop.example.com',
      ' | ada',
      'Telegram | ada_l',
      'Birthday | Mon, Dec 25',
      'Wedding | Tue, Dec 25, 1990',
      'Note | Met at the conference',
    ]);
  });

  // A row holds a name for the title, the contact's data and the one expected entry. The phone row
  // needs two numbers, since the first goes to the header. The website falls back to "Homepage"
  // and not to "Custom", because its fallback does not look at the label.
  it.each([
    [
      'a second phone',
      { phones: [new Phone({ number: '1' }), new Phone({ number: '2', ...blankCustom })] },
      'Custom | 2',
    ],
    ['an e-mail', { emails: [new Email({ address: 'a@b.c', ...blankCustom })] }, 'Custom | a@b.c'],
    [
      'an address',
      { addresses: [new Address({ address: '1 Main St', ...blankCustom })] },
      'Custom | 1 Main St',
    ],
    ['a website', { websites: [new Website({ url: 'a.example', ...blankCustom })] }, 'Homepage | a.example'],
    // These two show the blank label as stored.
    ['a social profile', { socialMedias: [new SocialMedia({ userName: 'ada', ...blankCustom })] }, '  | ada'],
    [
      'an event',
      { events: [new Event({ year: 1990, month: 1, day: 2, ...blankCustom })] },
      '  | Tue, Jan 2, 1990',
    ],
  ])('labels %s that is custom with a blank custom label by its kind', (_, data: Partial<Contact>, entry) => {
    openPreview(new Contact({ displayName: 'Blank', ...data }));
    expect(entries()).toEqual([entry]);
  });

  it('lists the non-blank parts of an organisation from title to office, as stored', () => {
    openPreview(
      new Contact({
        displayName: 'Org',
        organizations: [
          new Organization({
            company: 'Acme',
            title: 'CEO',
            department: 'Board ',
            jobDescription: ' ',
            symbol: 'ACM',
            phoneticName: 'Akmi',
            officeLocation: 'HQ',
          }),
        ],
      }),
    );
    // The order comes from the controller's list of keys, not from the order in the test data.
    // Blankness is tested on a trimmed copy, so "Board " keeps its space before the comma while
    // the job description " " is left out.
    expect(entries()).toEqual(['Company | CEO, Board , Acme, ACM, Akmi, HQ']);
  });

  it('goes back with its back button', () => {
    // The controller's default navigator is Navigator.instance, so this passes only if the reset
    // navigator is also that instance.
    const nav = openPreview(new Contact({ displayName: 'Ada' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.currentRoute).toBe(list);
  });
});

// The Gregorian calendar repeats its weekdays every 400 years, so year 0 can be checked against
// 2000: December 25 is a Monday and January 1 a Saturday in both. Both are leap years, which lets
// February 29 stand without a year. In Japanese the month part is the bare "2", so the month's own
// name "2月" is used instead.
describe('formatEventDate', () => {
  it.each([
    // Without a year the weekday is the one of year 0; a year under 100 is that year, not one of the 1900s.
    [null, 12, 25, 'en', 'Mon, Dec 25'],
    [null, 1, 1, 'en', 'Sat, Jan 1'],
    [1990, 12, 25, 'en', 'Tue, Dec 25, 1990'],
    [50, 3, 1, 'en', 'Tue, Mar 1, 50'],
    // A stored year 0 is that year, not the first year before the era.
    [0, 12, 25, 'en', 'Mon, Dec 25, 0'],
    [null, 2, 29, 'ja', '火, 2月 29'],
    [2024, 2, 29, 'de', 'Do., Feb. 29, 2024'],
  ])('%s-%s-%s in %s reads %s', (year, month, day, locale, text) => {
    // The locale is passed explicitly, so the result does not depend on the app's current
    // language.
    expect(formatEventDate(new Event({ year, month, day }), locale)).toBe(text);
  });
});
