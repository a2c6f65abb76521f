/*
 * Drives the deeplink service through the platform's fake link source and checks three outcomes:
 * the stored link, the links passed to the callback, and the logged events. A launch link is set
 * before init, and work is flushed before each check on what the link source delivered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QuorixTestPlatform } from '../../../testing/quorix_test_platform';
import { flushQuorixWork } from '../../../testing/start_quorix_test_services';
import { QuorixDeeplinkService } from './quorix_deeplink_service';

let platform: QuorixTestPlatform;
beforeEach(() => {
  platform = new QuorixTestPlatform();
});

/**
 * Flattens each event to key and string-value pairs in their logged order, so a changed property
 * order fails the comparison too.
 */
function deeplinkEvents(): [string, string][][] {
  return platform.events
    .filter((e) => e.eventName === 'deeplink')
    .map((e) => e.properties.map((p) => [p.key, p.stringValue ?? '']));
}

describe('QuorixDeeplinkService', () => {
  it('reports the first link once, ignores later ones, and lets a deferred link replace it', async () => {
    const links = platform.fakes.device.appLinks;
    links.launchLink = 'tidemint://open?campaign=spring';
    const seen: string[] = [];
    const service = QuorixDeeplinkService.instance;
    service.init({ onUpdateDeeplink: ({ deeplink }) => seen.push(deeplink) });
    await flushQuorixWork();
    // Arrives after the spring link was captured, so neither the event list nor the stored link
    // may change.
    links.open('tidemint://open?campaign=later');
    await flushQuorixWork();
    expect(deeplinkEvents()).toEqual([
      [
        ['uri', 'tidemint://open?campaign=spring'],
        ['quorix_service', 'deeplink'],
      ],
    ]);
    expect(service.deeplink).toBe('tidemint://open?campaign=spring');

    service.onCapturedDeeplink('https://example.test/deferred?c=x');
    expect(service.deeplink).toBe('https://example.test/deferred?c=x');
    expect(seen).toEqual(['tidemint://open?campaign=spring', 'https://example.test/deferred?c=x']);
    // The deferred link updated the field and ran the callback, but it bypasses the listener that
    // logs, so the count stays at one.
    expect(deeplinkEvents()).toHaveLength(1);
  });

  it('captures nothing without a link, and refuses a second init', async () => {
    const service = QuorixDeeplinkService.instance;
    service.init();
    await flushQuorixWork();
    expect([service.deeplink, deeplinkEvents()]).toEqual([undefined, []]);
    // The first init kept its default empty config, and that alone is enough to make this one
    // throw.
    expect(() => service.init()).toThrow();
  });
});
