/*
 * Drives the access screen through the real navigator, with a stubbed digest and a fake clock.
 * Each case starts with the access route on top of a settings page and with no code given yet, so
 * the cases do not depend on their order. They check the route stack as well as the text on
 * screen, because a right code has to swap the route and a wrong one has to leave it alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { OstrelMonitoringConfig, ostrelMonitoringRoutes } from '../ostrel_monitoring_config';
import { OstrelMonitoringAuthScreen, resetOstrelMonitoringAccess } from './ostrel_monitoring_auth_screen';
import { OstrelMonitoringSnackBar } from './ostrel_monitoring_snack_bar';

// The development placeholder and its digest.
const code = '45bc32103ae60f59ce9017fd9304a95277c7f1729f9bf8630b8e094ad224bc6a';
const digest = '2f7a835de376eeb658d6b4108100c1184b9a85aca0736fe8bdb4ba9da75110a6';

const config = new OstrelMonitoringConfig();
/**
 * Runs from the bottom of the stack to the top, so the last name is the screen in front.
 */
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
const systemBack = () => {
  // act does not hand on what its callback returns, so the outcome leaves through this variable.
  let outcome: string | undefined;
  act(() => void (outcome = Navigator.instance.systemBack()));
  return outcome;
};
const keyField = () => screen.getByLabelText<HTMLInputElement>('Key');

async function openAccess() {
  await act(async () => {
    void Navigator.instance.pushPage({
      name: ostrelMonitoringRoutes.auth,
      builder: () => <OstrelMonitoringAuthScreen config={config} />,
    });
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.stubEnv('VITE_MONITORING_ACCESS_CODE_SHA256', digest);
  // The flag lives in the module and outlasts an unmounted screen; a case that logged in would
  // otherwise make the next one open on the dashboard.
  resetOstrelMonitoringAccess();
  Navigator.reset({ pages: [{ name: '/settings', builder: () => <p>settings</p> }] });
  act(() => void Navigator.instance.toNamed('/settings'));
  render(<NavigatorRoot />);
  await openAccess();
});

afterEach(() => {
  // Runs before the real clock returns, so a message still showing is taken down under the clock
  // that started it.
  act(() => OstrelMonitoringSnackBar.hide());
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Sets the whole value in one change event, replacing what was there instead of adding to it.
 */
function type(text: string) {
  fireEvent.change(keyField(), { target: { value: text } });
}

describe('the access screen', () => {
  it('asks in a focused password field and refuses the system back', () => {
    expect(keyField().type).toBe('password');
    expect(document.activeElement).toBe(keyField());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(systemBack()).toBe('refused');
    expect(routeNames()).toEqual(['/settings', ostrelMonitoringRoutes.auth]);
  });

  // The typed text is neither trimmed nor case-folded, and the digest fails because it is hashed
  // once more before the comparison.
  it.each([
    ['a wrong code', 'letmein'],
    ['the code in upper case', code.toUpperCase()],
    ['the code with a blank after it', `${code} `],
    ['the digest itself', digest],
  ])('%s says "Wrong key" for 4 s and keeps the text', async (_, typed) => {
    type(typed);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Wrong key')).toBeTruthy();
    expect(keyField().value).toBe(typed);
    expect(routeNames()).toEqual(['/settings', ostrelMonitoringRoutes.auth]);
    // 3999 ms and then 1 ms more pin the end of the message to exactly 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByText('Wrong key')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Wrong key')).toBeNull();
  });

  it.each([
    ['no digest is configured', ''],
    ['the configured digest is not one', 'placeholder'],
  ])('refuses even the right code when %s', (_, configured) => {
    // Works with the form already open, because the setting is read at each submit and not when
    // the screen mounts.
    vi.stubEnv('VITE_MONITORING_ACCESS_CODE_SHA256', configured);
    type(code);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByText('Wrong key')).toBeTruthy();
    expect(routeNames()).toEqual(['/settings', ostrelMonitoringRoutes.auth]);
  });

  it('takes the right code by Enter, puts the dashboard in its place, and opens on the dashboard after', async () => {
    type(code);
    await act(async () => fireEvent.submit(keyField().form!));
    expect(routeNames()).toEqual(['/settings', ostrelMonitoringRoutes.dashboard]);
    expect(screen.queryByText('Wrong key')).toBeNull();
    // The dashboard can be left with the system back.
    expect(systemBack()).toBe('popped');
    await act(async () => vi.advanceTimersByTime(500));

    await openAccess();
    // The route still has the access name but draws the dashboard, so there is no key field and no
    // form to refuse the system back.
    expect(routeNames()).toEqual(['/settings', ostrelMonitoringRoutes.auth]);
    expect(screen.queryByLabelText('Key')).toBeNull();
    expect(systemBack()).toBe('popped');
    await act(async () => vi.advanceTimersByTime(500));
  });
});
