/*
 * Checks the attribution service together with the user service, the event logger and the
 * deep-link service, with the outside attribution service faked. A test usually scripts the fake,
 * calls `start`, and then looks at stored details, logged events and user uploads. The order
 * matters: what the fake should answer must be set before `start`, while changes and deferred
 * links are delivered after it. `flushQuorixWork` lets background work finish before results are
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttributionRecord } from '../../../../platform/vendors/attribution/attribution';
import { QuorixEvent } from '../../../models/quorix_event';
import { NTPService } from '../../app_service/ntp_service';
import { QuorixEventPipe } from '../../app_service/quorix_event_pipe';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixApiHost } from '../../network/quorix_api_host';
import { quorixTestBackend } from '../../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../../testing/quorix_test_hooks';
import { flushQuorixWork, startQuorixTestServices } from '../../../testing/start_quorix_test_services';
import { QuorixDeeplinkService } from '../deeplink/quorix_deeplink_service';
import { QuorixEventLogger } from '../event/quorix_event_logger';
import { QuorixConfigService } from '../config/quorix_config_service';
import { QuorixUserService } from '../user/quorix_user_service';
import { isEmptyAttribution } from './quorix_adjust_attribution';
import { QuorixAdjustService } from './quorix_adjust_service';

const backend = quorixTestBackend();
const USER_URL = `${QuorixApiHost.gateway.productionUrl}/user/android`;
const CONFIG = {
  appToken: 'apptoken0001',
  eventTokens: { first_open: 'fo1234' },
  attConsentWaitingInterval: 15,
};
/**
 * The null cost is deliberate: it has to turn up as 0 in the stored and reported forms. The raw
 * JSON answer is stored along with the other fields.
 */
const META: AttributionRecord = {
  trackerName: 'Meta::spring',
  network: 'Meta',
  campaign: 'spring_fb_1',
  costAmount: null,
  jsonResponse: '{"raw":true}',
};

let platform: QuorixTestPlatform;
registerQuorixTestHooks(backend, (p) => (platform = p));
beforeEach(() => {
  // Uploads fetch the configuration; that service has tests of its own.
  vi.spyOn(QuorixConfigService.prototype, 'fetchConfig').mockResolvedValue();
});

/**
 * A function rather than a constant, because `platform` is only assigned once the hooks run.
 */
const vendor = () => platform.fakes.vendors.attribution;

/** Attribution, then the user, as start-up runs them. */
async function start(
  userDataSent = true,
): Promise<{ adjust: QuorixAdjustService; users: QuorixUserService }> {
  await startQuorixTestServices();
  const adjust = QuorixAdjustService.instance;
  // Stands for start-up having sent the user already. It is set before `init`, since an
  // attribution found during `init` uploads the user only if this says true.
  adjust.isUserDataSent = () => userDataSent;
  await adjust.init(CONFIG, '1234567890123456');
  const users = QuorixUserService.instance;
  await users.init();
  await flushQuorixWork();
  return { adjust, users };
}

/**
 * Pairs the n-th "user_data_request" event with the n-th request to the user address. This holds
 * as long as each upload logs one event and both keep the same order.
 */
async function userUploads(): Promise<{ source: string; body: Record<string, unknown> }[]> {
  await flushQuorixWork();
  const sources = platform.events
    .filter((e) => e.eventName === 'user_data_request')
    .map((e) => e.properties[0]!.stringValue!);
  return backend
    .calls()
    .filter((r) => r.url.href === USER_URL)
    .map((r, i) => ({ source: sources[i]!, body: JSON.parse(r.body) as Record<string, unknown> }));
}

describe('empty attribution', () => {
  // The raw JSON answer alone and a cost of 0 leave a record empty; any real text or a cost such
  // as 0.4 does not. Even the text "{}" as install referrer counts as content.
  it.each([
    [{}, true],
    [{ jsonResponse: '{"tracker_name":"x"}' }, true],
    [{ costAmount: 0, trackerName: null }, true],
    [{ costAmount: 0.4 }, false],
    [{ trackerName: 'Organic' }, false],
    [{ installReferrer: '{}' }, false],
  ] as [AttributionRecord, boolean][])('%j is empty: %s', (record, empty) => {
    expect(isEmptyAttribution(record)).toBe(empty);
  });
});

describe('attribution service', () => {
  it('starts the outside service with the app token and its options', async () => {
    await start();
    expect(vendor().config).toMatchObject({
      appToken: 'apptoken0001',
      environment: 'production',
      urlStrategyDomains: [],
      deferredDeeplinkOpening: true,
      consentWaitingIntervalSeconds: 15,
      linkMeEnabled: true,
      socialAppId: '1234567890123456',
      costDataInAttribution: true,
    });
    // The global parameters have to be cleared before the outside service starts, so only the
    // first three calls are compared, in order.
    expect(
      vendor()
        .script.calls.map((c) => c.method)
        .slice(0, 3),
    ).toEqual(['clearGlobalCallbackParameters', 'clearGlobalPartnerParameters', 'start']);
  });

  it('keeps the attribution and the ids, reports them and uploads the user once start-up has', async () => {
    vendor().record = META;
    vendor().deviceIdValue = 'adid-0001';
    vendor().advertisingIdValue = 'gaid-0002';
    const { adjust, users } = await start();
    expect(adjust.isInitialized).toBe(true);
    const stored = JSON.parse(
      QuorixLocalStorage.instance.detail('quorix_adjust_attribution') as string,
    ) as object;
    // `trackerToken` and the other absent fields are left out altogether, while the null cost is
    // stored as 0 and keeps its place in the key order.
    expect(Object.keys(stored)).toEqual(['trackerName', 'network', 'campaign', 'costAmount', 'jsonResponse']);
    expect(QuorixLocalStorage.instance.detail('quorix_adjust_advertising_id')).toBe('gaid-0002');
    expect(platform.eventNames()).toEqual(
      expect.arrayContaining(['adjust_core_init', 'adjust_tracker_name', 'adjust_init']),
    );
    const tracker = platform.events.find((e) => e.eventName === 'adjust_tracker_name')!;
    expect(tracker.properties.map((p) => [p.key, p.stringValue])).toContainEqual(['costAmount', '0']);
    // Only the first upload is taken, as it must already carry both ids as well as the
    // attribution.
    const [upload] = await userUploads();
    expect(upload!.source).toBe('adjust_attribution');
    expect(upload!.body).toMatchObject({
      adjust_id: 'adid-0001',
      advertising_id: 'gaid-0002',
      tracker_name: 'Meta::spring',
      properties: { trackerName: 'Meta::spring', network: 'Meta' },
    });
    // The external id is the SDK's own user id, which exists only after the user service has
    // started.
    await adjust.setExternalDeviceId();
    expect(vendor().externalDeviceId).toBe(users.userId);
  });

  it('uploads nothing for an attribution found before start-up has sent the user', async () => {
    vendor().record = META;
    // With `false` the attribution is still found, but the upload is left to start-up, which would
    // otherwise send the user twice.
    await start(false);
    expect(await userUploads()).toEqual([]);
  });

  it('uploads a changed attribution with its own source', async () => {
    const { users } = await start();
    // Delivered after start-up, so the upload is marked as a change and not as the first
    // attribution.
    vendor().changeAttribution({ trackerName: 'TikTok::x' });
    const [upload] = await userUploads();
    expect(upload!.source).toBe('adjust_attribution_changed');
    expect(users.getTrackerName()).toBe('TikTok::x');
  });

  it('gives the user a stored attribution at start, before the outside service answers', async () => {
    await startQuorixTestServices();
    await QuorixLocalStorage.instance.setDetail(
      'quorix_adjust_attribution',
      JSON.stringify({ trackerName: 'Organic', costAmount: 0 }),
    );
    // The outside service never answers, so the tracker name below can only come from storage. For
    // the same reason `isInitialized` stays false at the end.
    vendor().script.hang('start');
    await QuorixAdjustService.instance.init(CONFIG);
    const users = QuorixUserService.instance;
    await users.init();
    expect(users.user.properties.get('trackerName')).toBe('Organic');
    expect(users.getTrackerName()).toBe('Organic');
    expect(QuorixAdjustService.instance.isInitialized).toBe(false);
  });

  it('counts as started when the outside service fails to start', async () => {
    // A failure ends the waiting just as an answer does: the service counts as initialized, and
    // the error is reported once.
    vendor().script.fail('start', new Error('no service'));
    const { adjust } = await start();
    expect(adjust.isInitialized).toBe(true);
    expect(platform.crashReporting.script.callsOf('recordError').length).toBe(1);
  });

  it('hands a deferred link to the deep-link service, which then names the tracker', async () => {
    const { users } = await start();
    const link = 'tidemint://open?adj_campaign=x_fb_y&adj_adgroup=g&adj_creative=c';
    vendor().deliverDeferredDeeplink(link);
    expect(QuorixDeeplinkService.instance.deeplink).toBe(link);
    // The last three parts are the campaign, ad group and creative taken from the link, joined by
    // "::".
    expect(users.getTrackerName()).toBe('facebook::x_fb_y::g::c');
    expect(platform.events.at(-1)!.eventName).toBe('deferred_deeplink');
  });
});

describe('attribution events', () => {
  it('holds "first_open" until the outside service has started, then tracks it after the next event', async () => {
    await startQuorixTestServices();
    // Timers are faked only after the services have started, and the fixed date keeps the run
    // independent of the real clock.
    fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
    const logger = QuorixEventLogger.instance;
    logger.isSdkInitialized = () => true;
    NTPService.isReady = true;
    logger.connect();
    let answer!: (record: AttributionRecord) => void;
    // Holds back the first attribution request until the test calls `answer`, which keeps the
    // service in its starting state for as long as needed.
    vi.spyOn(vendor(), 'attribution').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const adjust = QuorixAdjustService.instance;
    await adjust.init(CONFIG);
    QuorixEventPipe.instance.log(new QuorixEvent({ eventName: 'first_open' }));
    await flushQuorixWork();
    // The event has been logged and the work flushed, yet nothing may be tracked while the
    // attribution is still awaited.
    expect(vendor().trackedEvents).toEqual([]);
    // Even an empty record is an answer and completes the start.
    answer({});
    await flushQuorixWork();
    expect(adjust.isInitialized).toBe(true);
    expect(vendor().trackedEvents).toEqual([
      { eventToken: 'fo1234', callbackParameters: {}, partnerParameters: {} },
    ]);
  });

  // "app_open" has no entry in the token table. "toString" has none either, but every plain object
  // inherits a member of that name, so a simple lookup would find a function; the lookup must
  // accept own keys only.
  it.each([
    ['first_open', 'fo1234'],
    ['app_open', undefined],
    ['toString', undefined],
  ])('an event named %s carries the attribution token %s', async (name, token) => {
    await start();
    expect(new QuorixEvent({ eventName: name }).toMap().adjust_event_id).toBe(token);
  });
});
