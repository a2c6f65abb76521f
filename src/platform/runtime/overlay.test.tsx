/*
 * Follows an overlay entry from insertion to removal under a mounted `NavigatorRoot`, and checks
 * that `isMounted` tracks the root's mounting and unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorRoot } from './navigator_root';

it('draws overlay entries above every route while a root is mounted', () => {
  const navigator = Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void navigator.toNamed('/');
  expect(navigator.overlay.isMounted).toBe(false);
  const { unmount } = render(<NavigatorRoot navigator={navigator} />);
  expect(navigator.overlay.isMounted).toBe(true);

  let entry!: ReturnType<typeof navigator.overlay.insert>;
  act(() => void (entry = navigator.overlay.insert(() => <p>cover</p>)));
  // Opened after the entry, to show that later routes still go beneath it.
  act(() => void navigator.showDialog(() => <p>dialog</p>));
  const cover = screen.getByTestId('overlay-entry');
  expect(cover.textContent).toBe('cover');
  // With the page and the dialog open, the routes take z-index 1 and 2 and the entry takes 3.
  expect(Number(cover.style.zIndex)).toBeGreaterThan(navigator.routes.length);

  act(() => navigator.overlay.remove(entry));
  expect(screen.queryByTestId('overlay-entry')).toBeNull();
  unmount();
  expect(navigator.overlay.isMounted).toBe(false);
});
