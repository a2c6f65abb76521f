/*
 * Drives the hidden opener and the overlay button through the real navigator under a fake clock.
 * Each case starts from a reset, enabled monitor and a settings page, above a home page, whose row
 * is wrapped in the opener. The first suite covers the counting of taps; the second covers where
 * the button rests, how it drags and which routes it opens and closes. The screen is fixed at 375
 * x 812, and the expected coordinates follow from that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { setScreenScale } from '../../../platform/ui/screen_scale';
import { OstrelMonitoring } from '../ostrel_monitoring';
import { OstrelMonitoringConfig, ostrelMonitoringRoutes } from '../ostrel_monitoring_config';
import { OstrelMonitoringMagicalTap } from './ostrel_monitoring_magical_tap';

const pointer = { pointerId: 1, isPrimary: true, button: 0 };
/**
 * Made anew for each case, so a changed enabled flag or custom tab does not carry over.
 */
let config: OstrelMonitoringConfig;

beforeEach(() => {
  vi.useFakeTimers();
  setScreenScale({ width: 375, height: 812 });
  // The opener takes its monitor instance on its first render, so the reset and the init have to
  // come before the render below.
  OstrelMonitoring.reset();
  config = new OstrelMonitoringConfig();
  OstrelMonitoring.init(config);
  config.enabled = true;
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      {
        name: '/settings',
        builder: () => (
          <OstrelMonitoringMagicalTap behavior="opaque" customTab={<p>custom tab</p>}>
            <p>Ostrel Monitoring</p>
          </OstrelMonitoringMagicalTap>
        ),
      },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/settings');
  });
  render(<NavigatorRoot />);
});

afterEach(() => {
  OstrelMonitoring.reset();
  vi.useRealTimers();
});

/**
 * The clicks land on the text and bubble up to the opener's wrapper, which does the counting.
 */
const tapRow = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByText('Ostrel Monitoring'));
};
/**
 * Gives null when the button is absent, and also while it is named "Close Ostrel Monitoring".
 */
const openButton = () => screen.queryByRole('button', { name: 'Open Ostrel Monitoring' });
const routeNames = () => Navigator.instance.routes.map((route) => route.name);

async function showButton() {
  tapRow(10);
  await act(async () => vi.advanceTimersByTime(200));
  // Its first frame places it.
  await act(async () => vi.advanceTimersByTime(50));
  return screen.getByRole('button', { name: 'Open Ostrel Monitoring' });
}

function fabBox() {
  // The position is read from the inline style of the element around the button. The fallback
  // matches either of the button's names, so this also works while the monitor is open.
  const box =
    openButton()?.parentElement ?? screen.getByRole('button', { name: /Ostrel Monitoring/ }).parentElement!;
  return { x: Number.parseFloat(box.style.left), y: Number.parseFloat(box.style.top), box };
}

describe('the opener', () => {
  it('puts the button up 200 ms after the tenth tap, once, and hands the custom tab over', async () => {
    tapRow(10);
    await act(async () => vi.advanceTimersByTime(199));
    expect(openButton()).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(openButton()).not.toBeNull();
    expect(config.customTab).not.toBeNull();

    // The tenth tap set the count back to 0, so these ten run the opener a second time; there must
    // still be one button and one overlay entry.
    tapRow(10);
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getAllByRole('button', { name: 'Open Ostrel Monitoring' })).toHaveLength(1);
    expect(Navigator.instance.overlay.entries.value).toHaveLength(1);
  });

  it('starts counting again when the settings screen is built anew', async () => {
    tapRow(9);
    act(() => void Navigator.instance.back());
    await act(async () => vi.advanceTimersByTime(500));
    act(() => void Navigator.instance.toNamed('/settings'));
    await act(async () => vi.advanceTimersByTime(500));
    // The count lives in the mounted row: had the first nine taps survived the rebuild, this one
    // would be the tenth.
    tapRow(1);
    await act(async () => vi.advanceTimersByTime(500));
    expect(openButton()).toBeNull();
  });

  it('does not count taps while the monitor is disabled', async () => {
    config.enabled = false;
    // These ten return before the counter is raised, so the nine that follow make 9 and not 19,
    // and one more is needed.
    tapRow(10);
    config.enabled = true;
    tapRow(9);
    await act(async () => vi.advanceTimersByTime(500));
    expect(openButton()).toBeNull();
    tapRow(1);
    await act(async () => vi.advanceTimersByTime(200));
    expect(openButton()).not.toBeNull();
  });
});

describe('the overlay button', () => {
  it('rests at the right edge, at mid-height, after its first frame, and lets touches through around it', async () => {
    await showButton();
    const { x, y, box } = fabBox();
    // Works out to x = 311 and y = 394, the position from which the drags below start.
    expect([x, y]).toEqual([375 - 52 - 12, 812 / 2 - 12]);
    // pointer-events is inherited, so the box has to switch it back on for itself inside a parent
    // that lets touches through.
    expect(box.style.pointerEvents).toBe('auto');
    expect(box.parentElement!.style.pointerEvents).toBe('none');
  });

  // The two end points lie on either side of the middle of the screen, 187.5, so each goes to a
  // different edge.
  it.each([
    [100, 12],
    [200, 311],
  ])('a drag ending at x = %i snaps to x = %i and keeps its height', async (endX, snappedX) => {
    const button = await showButton();
    const { box } = fabBox();
    const startY = 394;
    fireEvent.pointerDown(box, { ...pointer, clientX: 330, clientY: 420 });
    fireEvent.pointerMove(box, { ...pointer, clientX: 320, clientY: 430 });
    // The box starts at x = 311 and the press at 330, so the pointer has to travel endX - 311: for
    // 100 it ends at 119. Vertically it goes from 420 to 400, which moves the box from 394 to 374.
    fireEvent.pointerMove(box, { ...pointer, clientX: 330 + endX - 311, clientY: 400 });
    expect([fabBox().x, fabBox().y]).toEqual([endX, startY - 20]);
    fireEvent.pointerUp(box, { ...pointer, clientX: 330 + endX - 311, clientY: 400 });
    // The click that ends the drag is no tap.
    fireEvent.click(button);
    // After 100 ms the box must be between both ends, which shows that it glides and does not
    // jump.
    await act(async () => vi.advanceTimersByTime(100));
    const halfway = fabBox().x;
    expect(halfway).not.toBe(endX);
    expect(halfway).not.toBe(snappedX);
    await act(async () => vi.advanceTimersByTime(250));
    expect([fabBox().x, fabBox().y]).toEqual([snappedX, startY - 20]);
    // Unchanged routes show that the click sent after the release opened nothing.
    expect(routeNames()).toEqual(['/home', '/settings']);
  });

  it('stops at the screen edges while dragged, and ignores a tap during the drag', async () => {
    const button = await showButton();
    const { box } = fabBox();
    fireEvent.pointerDown(box, { ...pointer, clientX: 330, clientY: 420 });
    fireEvent.pointerMove(box, { ...pointer, clientX: 900, clientY: 2000 });
    // The limits keep the whole box on screen: 323 across and 760 down, however far the pointer
    // goes.
    expect([fabBox().x, fabBox().y]).toEqual([375 - 52, 812 - 52]);
    fireEvent.pointerMove(box, { ...pointer, clientX: -900, clientY: -2000 });
    expect([fabBox().x, fabBox().y]).toEqual([0, 0]);
    // No pointerup was sent, so the drag is still running when this click arrives.
    fireEvent.click(button);
    expect(routeNames()).toEqual(['/home', '/settings']);
  });

  it('opens the access route, and the red button pops every monitor route down to the first app screen', async () => {
    fireEvent.click(await showButton());
    expect(routeNames()).toEqual(['/home', '/settings', ostrelMonitoringRoutes.auth]);
    // Stands in for a login followed by opening an entry, which leaves two monitor routes for a
    // single press to remove.
    act(() => {
      void Navigator.instance.replaceWithPage({
        name: ostrelMonitoringRoutes.dashboard,
        builder: () => null,
      });
      void Navigator.instance.pushPage({ name: ostrelMonitoringRoutes.entryDetails, builder: () => null });
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close Ostrel Monitoring' })));
    expect(routeNames()).toEqual(['/home', '/settings']);
    expect(openButton()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(500));
  });

  it('turns blue without popping anything when the monitor screens were left another way', async () => {
    fireEvent.click(await showButton());
    await act(async () => void Navigator.instance.back());
    // No monitor route is left at this point although the button still offers to close; popping
    // one anyway would take the settings page away.
    fireEvent.click(screen.getByRole('button', { name: 'Close Ostrel Monitoring' }));
    expect(routeNames()).toEqual(['/home', '/settings']);
    fireEvent.click(screen.getByRole('button', { name: 'Open Ostrel Monitoring' }));
    expect(routeNames()).toEqual(['/home', '/settings', ostrelMonitoringRoutes.auth]);
    // Lets the timers started by the navigation run out before the real clock returns.
    await act(async () => vi.advanceTimersByTime(500));
  });
});
