import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { WidgetsHomeScreen } from '../widgets/home/widgets_home_screen';
import { SettingsStandInScreen } from './stand_in_screen';

let capture: ReturnType<typeof captureEvents>;
beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  capture = captureEvents();
});
afterEach(() => capture.stop());

it('the widgets row sends its click and opens the widgets home, whose back returns', async () => {
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      { name: '/settings', builder: () => <SettingsStandInScreen /> },
      { name: '/widgets-home', builder: () => <WidgetsHomeScreen /> },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/settings');
  });
  render(<NavigatorRoot />);
  await act(async () => {});
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Widgets' })));
  await act(async () => {});
  // The click comes before the home opens, and with it its first tab.
  expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup])).toEqual([
    ['click_widgets', undefined, 'widgets'],
    ['page_open', 'widgetsHome', 'widgets'],
    ['page_open', 'widgetsClassic', 'widgets'],
  ]);
  expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/home', '/settings', '/widgets-home']);
  expect(screen.getByRole('heading', { name: 'Widgets' })).toBeTruthy();

  act(() => void fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
  await act(async () => {});
  expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/home', '/settings']);
});
