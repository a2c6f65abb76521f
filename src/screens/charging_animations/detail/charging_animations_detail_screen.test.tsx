import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { CHARGING_ANIMATIONS_CHANNEL as channel } from '../../../platform/host';
import { ChargingAnimationsHiveService } from '../../../services/charging_animations/charging_animations_hive_service';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { ChargingAnimationsMethodChannel } from '../../../services/method_channel/charging_animations_method_channel';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { ChargingAnimationsDetailScreen } from './charging_animations_detail_screen';

let fakes: FakePlatform;

beforeAll(() => Popups.loadBodies());
beforeAll(async () => {
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Makes one call ahead of the tests, so that the code behind the calls is already loaded when
  // they open the screen; the debug output of this call is muted.
  await ChargingAnimationsMethodChannel.request('');
  log.mockRestore();
});

beforeEach(async () => {
  fakes = useFakePlatform();
  // A fetch that never settles keeps the tests off the network and free of late failures.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig(defaultConfig);
  ConnectionChecker.status.value = 'wifi';
  // Drops controllers kept from an earlier test, so each screen builds its own.
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/charging-animations-home', builder: () => <p>catalogue</p> },
      { name: '/charging-animations-detail', builder: () => <ChargingAnimationsDetailScreen /> },
      { name: '/charging-animations-setup', builder: () => <p>setup</p> },
    ],
  });
  fakes.handset.control.reply('updatePreservation', true, { channel });
});

afterEach(() => {
  Registry.reset();
  vi.unstubAllGlobals();
});

/** The preview of "moon" over the catalogue; the clip comes when `clip` is set. */
async function open({ clip = true } = {}) {
  if (clip) {
    fakes.handset.control.reply(
      'request',
      { animationId: 'moon', identifier: 'kept', filePath: 'file:///handset/charging_animations/moon.webm' },
      { channel, times: 1 },
    );
  } else {
    // Left hanging, initialize() can never make a player ready.
    fakes.device.videoPlayer.script.hang('initialize');
  }
  act(() => {
    // The catalogue goes underneath so that leaving the preview has a page to return to.
    void Navigator.instance.toNamed('/charging-animations-home');
    void Navigator.instance.toNamed('/charging-animations-detail', { arguments: { animationId: 'moon' } });
  });
  render(<NavigatorRoot />);
  // An empty async act lets the pending promises, the clip's answer among them, settle and draw.
  await act(async () => {});
}

/**
 * Role queries skip elements under aria-hidden, so null means hidden as well as not drawn.
 */
const setButton = () => screen.queryByRole('button', { name: 'Set Animation' }) as HTMLButtonElement | null;
/**
 * Found by its test id because it stays in the document while hidden.
 */
const battery = () => screen.getByTestId('charging-animation-battery');

describe('ChargingAnimationsDetailScreen', () => {
  it('shows the loading animation and a disabled set button until the clip plays', async () => {
    await open({ clip: false });
    expect(screen.getByTestId('charging-animation-loading')).toBeTruthy();
    expect(setButton()?.disabled).toBe(true);
    expect(fakes.device.videoPlayer.last?.host ?? null).toBeNull();
  });

  it('plays the clip over the whole screen and lets the user set it', async () => {
    await open();
    expect(screen.queryByTestId('charging-animation-loading')).toBeNull();
    expect(fakes.device.videoPlayer.last?.host).toBeTruthy();
    expect(setButton()?.disabled).toBe(false);
    // The controls show and moon is not selected yet, so the set button has the bottom of the
    // screen.
    expect(battery().getAttribute('aria-hidden')).toBe('true');
    await act(async () => {
      fireEvent.click(setButton()!);
    });
    // The choice is written to disk, then the first setup opens over the screen.
    for (let i = 0; i < 50 && Navigator.instance.currentRoute === '/charging-animations-detail'; i++) {
      // setImmediate gives real disk work a turn, which flushing promises alone would not; the
      // loop gives up after 50 turns.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // The fresh store has no completed setup, so setting the animation leads here and not back to
    // the preview.
    expect(await screen.findByText('setup')).toBeTruthy();
    expect(ChargingAnimationsHiveService.selectedAnimationId).toBe('moon');
    act(() => void Navigator.instance.back());
    // The stored animation has no set button; its battery read-out shows.
    expect(setButton()).toBeNull();
    expect(battery().getAttribute('aria-hidden')).toBe('false');
  });

  it('a tap on the screen hides the back and set buttons and shows the battery; the back button leaves', async () => {
    await open();
    // Kept in a variable because the role query no longer finds the button once it is hidden.
    const back = screen.getByRole('button', { name: 'Back' });
    act(() => fireEvent.click(screen.getByTestId('charging-animations-detail')));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(setButton()).toBeNull();
    expect(battery().textContent).toBe('80%');
    expect(battery().getAttribute('aria-hidden')).toBe('false');
    // Hidden, the back button only shows the controls again.
    act(() => fireEvent.click(back));
    // The click on the hidden button bubbled up to the screen, which showed the controls and
    // navigated nowhere.
    expect(Navigator.instance.currentRoute).toBe('/charging-animations-detail');
    // Found by role again, which proves the button is back, and this time it leaves.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(Navigator.instance.currentRoute).toBe('/charging-animations-home');
  });
});
