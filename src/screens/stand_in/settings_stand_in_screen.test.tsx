/*
 * Tests the settings page from two sides. The widgets row is clicked inside a real navigator stack
 * while its events are captured; the monitoring row is drawn alone, with the staging flag and the
 * monitor's presence mocked. Storage, texts, registry and event capture are set up afresh before
 * each case, and the capture and spies are undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import type { OstrelMonitoringMagicalTapProps } from '../../ostrel_monitoring/src/widgets/ostrel_monitoring_magical_tap';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { WidgetsHomeScreen } from '../widgets/home/widgets_home_screen';
import { SettingsStandInScreen } from './stand_in_screen';

let capture: ReturnType<typeof captureEvents>;
beforeEach(async () => {
  await openTestHive();
  // The cases find rows and headings by their English words, so the texts must be loaded before
  // rendering.
  await loadEnglishTexts();
  Registry.reset();
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  // The spies sit on shared objects, so without this a mocked staging flag would carry over into
  // later cases.
  vi.restoreAllMocks();
});

it('the widgets row sends its click and opens the widgets home, whose back returns', async () => {
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      { name: '/settings', builder: () => <SettingsStandInScreen /> },
      { name: '/widgets-home', builder: () => <WidgetsHomeScreen /> },
    ],
  });
  act(() => {
    // Opening home first gives settings a page beneath it, as in real use.
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/settings');
  });
  render(<NavigatorRoot />);
  // An empty async `act` lets pending promises and the updates they cause settle before the screen
  // is queried.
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

  // More than one page on the stack can have a Back button; the last in document order is taken as
  // the top page's.
  act(() => void fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
  await act(async () => {});
  expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/home', '/settings']);
});

describe('the monitoring row', () => {
  // Shared by the cases and filled on each render of `RecordingTap`. `draw` empties it in place,
  // so `taps[0]` belongs to the current case.
  const taps: OstrelMonitoringMagicalTapProps[] = [];
  function RecordingTap(props: OstrelMonitoringMagicalTapProps) {
    taps.push(props);
    return <section aria-label="opener">{props.children}</section>;
  }

  function draw({ staging, builtIn }: { staging: boolean; builtIn: boolean }) {
    taps.length = 0;
    // Both getters are read while the screen renders, so they must be mocked before `render`.
    vi.spyOn(QuorixV2.instance, 'isStaging', 'get').mockReturnValue(staging);
    vi.spyOn(StagingMonitor, 'MagicalTap', 'get').mockReturnValue(builtIn ? RecordingTap : null);
    render(<SettingsStandInScreen />);
  }

  it('is left out unless the backend is the staging one', () => {
    // The monitor is present here, so only the staging flag can account for the missing row.
    draw({ staging: false, builtIn: true });
    expect(screen.queryByText('Ostrel Monitoring')).toBeNull();
  });

  it('is wrapped in the opener, opaque, with the custom tab in black at 20', () => {
    draw({ staging: true, builtIn: true });
    const opener = screen.getByRole('region', { name: 'opener' });
    expect(opener.textContent).toBe('Ostrel Monitoring');
    expect(taps[0]!.behavior).toBe('opaque');
    // `RecordingTap` keeps the custom tab as a prop without drawing it, so it is rendered
    // separately to check its text and style.
    render(<>{taps[0]!.customTab as ReactNode}</>);
    const tab = screen.getByText(
      /^A custom tab that can be displayed in Ostrel Monitoring\. This is optional/,
    );
    expect([tab.style.color, tab.style.fontSize]).toEqual(['#000', '20px']);
  });

  it('is shown without an opener in a build that leaves the monitor out', () => {
    draw({ staging: true, builtIn: false });
    expect(screen.getByText('Ostrel Monitoring')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'opener' })).toBeNull();
  });
});
