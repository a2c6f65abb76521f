/*
 * Checks the address policy and the launcher that applies it. The policy is a plain function, so a
 * table of addresses and answers covers it. The launcher gets a stub window and a replaceable
 * system opener, and each test looks at which of the three ways out an address took: the opener, a
 * new tab or the page's own location.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { isLaunchable } from './url_launcher';

describe('isLaunchable', () => {
  it.each([
    ['https://example.com/privacy', true],
    [' HTTPS://example.com/terms ', true],
    ['mailto:support@example.com?subject=Hi', true],
    ['tidemint://open/home', true],
    ['market://details?id=app.tidemint.cleaner', true],
    ['MARKET://details?id=app.tidemint.cleaner', true],
    ['photos-redirect://', true],
    ['market:', false],
    ['http://example.com/', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['shortcuts://', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isLaunchable(url, ['tidemint'])).toBe(allowed);
  });
});

describe('the browser launcher', () => {
  const setUp = (openSystemPage: ((url: string) => Promise<boolean>) | null) => {
    // `launch` touches only `open` and `location.assign`, so the stub has just these and is cast
    // to a Window.
    const win = { open: vi.fn(), location: { assign: vi.fn() } };
    const launcher = new BrowserUrlLauncher(['tidemint'], win as unknown as Window, openSystemPage);
    return { win, launcher };
  };

  it('gives the store and the recently-deleted album to the system, and web pages to a new tab', async () => {
    const opened: string[] = [];
    // `push` returns the new length, at least 1, so this opener records the address and reports
    // success.
    const { win, launcher } = setUp(async (url) => opened.push(url) > 0);
    expect(await launcher.launch('photos-redirect://')).toBe(true);
    expect(await launcher.launch(' market://details?id=app.tidemint.cleaner')).toBe(true);
    expect(await launcher.launch('https://example.com/terms')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // The store address went in with a leading space and arrives trimmed.
    expect(opened).toEqual(['photos-redirect://', 'market://details?id=app.tidemint.cleaner']);
    expect(win.open.mock.calls).toEqual([['https://example.com/terms', '_blank', 'noopener,noreferrer']]);
  });

  it('gives mail to the system where it has a composer, else to the page', async () => {
    const opened: string[] = [];
    const withComposer = setUp(async (url) => opened.push(url) > 0);
    expect(await withComposer.launcher.launch('mailto:a%40b.example?subject=Hi')).toBe(true);
    expect(opened).toEqual(['mailto:a%40b.example?subject=Hi']);
    expect(withComposer.win.location.assign).not.toHaveBeenCalled();
    // An opener that answers false makes `launch` fall through to `location.assign`, and the
    // result is still true.
    const without = setUp(async () => false);
    expect(await without.launcher.launch('mailto:a%40b.example')).toBe(true);
    expect(without.win.location.assign).toHaveBeenCalledWith('mailto:a%40b.example');
  });

  it('cannot open the system addresses without a system to open them', async () => {
    const { win, launcher } = setUp(null);
    expect(await launcher.canLaunch('photos-redirect://')).toBe(false);
    // The refusal comes before `win.open`, so a system address never ends up in a blank tab.
    expect(await launcher.launch('photos-redirect://')).toBe(false);
    expect(await launcher.canLaunch('https://example.com/')).toBe(true);
    expect(win.open).not.toHaveBeenCalled();
  });
});
