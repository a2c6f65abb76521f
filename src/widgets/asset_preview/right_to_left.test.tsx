/*
 * Checks that the direction hook reads the computed style again after a locale change, using a
 * probe that copies the hook's answer into a data attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Localization, LocalizationScope } from '../../platform/localization';
import { useRightToLeft } from './right_to_left';

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  const rtl = useRightToLeft(ref);
  return <div ref={ref} data-testid="probe" data-rtl={rtl} />;
}

// The style spy and the localization instance outlive a render, so both are put back after a test.
afterEach(() => {
  vi.restoreAllMocks();
  Localization.reset();
});

it('reads the direction again when the language turns right to left', async () => {
  // As a browser lays out, which the test DOM does not: the nearest dir attribute.
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    (element) =>
      ({ direction: element.closest('[dir]')?.getAttribute('dir') ?? 'ltr' }) as CSSStyleDeclaration,
  );
  const l10n = Localization.reset();
  await l10n.init({ locales: ['en', 'ar'], fallback: 'en', preferred: ['en'], loader: async () => ({}) });
  render(
    <LocalizationScope>
      <Probe />
    </LocalizationScope>,
  );
  expect(screen.getByTestId('probe').dataset.rtl).toBe('false');
  // Awaiting inside act lets the new locale's layout effect and its state update finish before the
  // attribute is read.
  await act(() => l10n.setLocale('ar'));
  expect(screen.getByTestId('probe').dataset.rtl).toBe('true');
});
