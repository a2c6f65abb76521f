/*
 * Mounts a page with a dialog over it inside `LocalizationScope`, switches from English to Arabic,
 * and checks that the texts and direction change without a remount. Texts come from an in-memory
 * loader through the shared instance, so that instance has to be reset and initialised before the
 * first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../runtime/navigator';
import { NavigatorRoot } from '../runtime/navigator_root';
import { Localization } from './localization';
import { LocalizationScope } from './localization_scope';

const files: Record<string, Record<string, string>> = {
  en: { taps: 'Taps: {}', close: 'Close' },
  ar: { taps: 'نقرات: {}', close: 'إغلاق' },
};

// As the app's `tr` reads it: at draw time, from the shared instance.
const tr = (key: string, args?: readonly unknown[]) => Localization.instance.translate(key, args);

/**
 * Counted in an effect without dependencies, so a redraw adds nothing and a remount adds one.
 */
let mounts = 0;
function Counter() {
  const [taps, setTaps] = useState(0);
  useEffect(() => void mounts++, []);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {tr('taps', [taps])}
    </button>
  );
}

describe('LocalizationScope', () => {
  it('draws the texts of a new language in place: a page and the dialog over it keep their state', async () => {
    mounts = 0;
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en', 'ar'],
      fallback: 'en',
      preferred: ['en'],
      loader: async (tag) => files[tag]!,
    });
    Navigator.reset({ pages: [{ name: '/', builder: () => <Counter /> }] });
    void Navigator.instance.toNamed('/');
    void Navigator.instance.showDialog(() => <p>{tr('close')}</p>);
    render(
      <LocalizationScope>
        <NavigatorRoot />
      </LocalizationScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Taps: 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Taps: 1' }));

    // `setLocale` loads the file before it changes the locale, so `act` has to await it for the
    // redraw to land.
    await act(() => l10n.setLocale('ar'));
    // Two clicks left the count at 2; a remounted counter would read 0 here.
    expect(screen.getByRole('button', { name: 'نقرات: 2' })).toBeTruthy();
    expect(screen.getByText('إغلاق')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(screen.getByTestId('localization-scope').getAttribute('dir')).toBe('rtl');
  });
});
