import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../core/device_contacts/contact';
import { Email, Phone } from '../../core/device_contacts/properties';
import { loadEnglishTexts } from '../testing/english';
import { ContactTile, type ContactTileProps } from './contact_tile';
import { ContactTileType } from './contact_tile_type';
import { NoSearchResult } from './no_search_result';

// The cases look rows up by English words such as 'No name', so the texts must be loaded before
// anything renders.
beforeEach(async () => {
  await loadEnglishTexts();
});

const ann = new Contact({ id: '1', displayName: 'Ann Lee', phones: [new Phone({ number: '+1 555 0100' })] });
/**
 * The spread comes last, so a case can replace the type, the contact or showTrailing.
 */
const tile = (props: Partial<ContactTileProps> = {}) =>
  render(<ContactTile type={ContactTileType.selectable} contact={ann} showTrailing {...props} />);
/**
 * Lists pictures in document order by asset path, so an empty list means that none was drawn.
 */
const pictures = () =>
  Array.from(document.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset'));

describe('ContactTile', () => {
  // The expected 'AN' is the first two letters of the name in capitals, not the A and L of its two
  // words.
  it('shows the title and subtitle; a normal tile adds the initials', () => {
    tile({ type: ContactTileType.normal });
    // Each in an isolate of its own, so a right-to-left layout keeps "+1 555 0100" in its order.
    expect(['Ann Lee', '+1 555 0100', 'AN'].map((text) => screen.getByText(text).tagName)).toEqual([
      'BDI',
      'BDI',
      'BDI',
    ]);
  });

  // A name of blanks alone counts as no name. With an email but no phone, the subtitle speaks only
  // of the missing number and does not show the address.
  it.each([
    ['', [], [], 'No name', 'No phone number or email'],
    ['  ', [], [new Email({ address: 'a@b.c' })], 'No name', 'No phone number'],
  ])('display name %j, phones %j, emails %j: %s / %s', (displayName, phones, emails, title, subtitle) => {
    tile({ contact: new Contact({ displayName, phones, emails }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The imported flag changes the picture on a normal tile only, and a preview ignores the
  // selection.
  it.each([
    // type, isSelected, isImported, showTrailing -> pictures at the end
    [ContactTileType.normal, undefined, false, true, ['assets/icons/checkbox/unchecked.png']],
    [ContactTileType.normal, true, false, true, ['assets/icons/checkbox/checked.png']],
    [ContactTileType.normal, true, true, true, ['assets/icons/home/secret_gallery.png']],
    [ContactTileType.normal, true, true, false, []],
    [ContactTileType.selectable, undefined, false, true, ['assets/icons/checkbox/unchecked.png']],
    [ContactTileType.selectable, true, true, true, ['assets/icons/checkbox/checked.png']],
    [ContactTileType.preview, true, false, true, ['assets/icons/detail/right.png']],
    [ContactTileType.preview, true, false, false, []],
  ] as const)(
    '%s selected %s imported %s trailing %s shows %j',
    (type, isSelected, isImported, showTrailing, shown) => {
      tile({ type, isSelected, isImported, showTrailing });
      expect(pictures()).toEqual(shown);
      const box = screen.queryByRole('checkbox');
      // A checkbox role must be there exactly when a tick picture is expected, so the vault mark
      // and the chevron may not pose as one.
      expect(box !== null).toBe(shown.some((p) => p.includes('checkbox')));
      if (box) expect(box.getAttribute('aria-checked')).toBe(String(isSelected ?? false));
    },
  );

  it('a tap on the tick box runs only its own action; a tap elsewhere or a key on the row runs the tile action', () => {
    const onTap = vi.fn();
    const onCheckboxTap = vi.fn();
    const { container } = tile({ onTap, onCheckboxTap });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Ann Lee' }));
    expect([onTap.mock.calls.length, onCheckboxTap.mock.calls.length]).toEqual([0, 1]);
    // The button's click bubbles to the row and counts once; the next click lands on the row
    // itself, which makes two.
    fireEvent.click(screen.getByRole('button', { name: /Ann Lee/ }));
    fireEvent.click(container.firstElementChild!);
    expect([onTap.mock.calls.length, onCheckboxTap.mock.calls.length]).toEqual([2, 1]);
  });

  it('names the vault mark', () => {
    tile({ type: ContactTileType.normal, isImported: true });
    expect(screen.getByRole('img', { name: 'In hidden contacts' })).toBeTruthy();
  });
});

describe('NoSearchResult', () => {
  // Finds the spacer as the last child beside the text, and looks it up anew on each call.
  const bottomSpace = () =>
    within(screen.getByRole('status')).getByText('No contacts found').parentElement!
      .lastElementChild as HTMLElement;

  it.each([
    [true, '80px'],
    [false, '16px'],
  ])('with a bottom action %s keeps %s under the text', (hasBottomAction, height) => {
    render(<NoSearchResult hasBottomAction={hasBottomAction} />);
    expect(bottomSpace().style.height).toBe(height);
  });

  it('moves up by the keyboard while it is open', () => {
    // A real EventTarget, so the component can subscribe to it. It has to be stubbed before the
    // render that reads it.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      render(<NoSearchResult hasBottomAction={false} />);
      act(() => {
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      // The usual 16 plus the 300 taken by the keyboard.
      expect(bottomSpace().style.height).toBe('316px');
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(bottomSpace().style.height).toBe('16px');
    } finally {
      // In a finally block, so a failed expectation does not leave the stub to later cases.
      vi.unstubAllGlobals();
    }
  });

  it('drawn while the keyboard is already open, keeps clear of it from the start', () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      render(<NoSearchResult hasBottomAction />);
      // No resize is sent here, so the first render must measure the keyboard itself: 80 + 300 =
      // 380.
      expect(bottomSpace().style.height).toBe('380px');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
