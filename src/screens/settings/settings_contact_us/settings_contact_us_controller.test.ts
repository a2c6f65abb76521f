/*
 * Taps the support mail against a faked SDK and reads back the link that reached the fake
 * launcher. `sdkKnows` sets what the SDK reports, `mailTapped` runs the controller and decodes the
 * launched link, and `steps` keeps the order of the SDK record and the launch. The tests cover
 * that order, the exact subject, the encoding of the link and the quiet end when the launch fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConstants } from '../../../core/constants/project_constants';
import { mailDraftOf } from '../../../platform/host/mail_draft';
import { platform, type FakePlatform } from '../../../platform/setup';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { QuorixV2 } from '../../../quorix_v2/quorix_v2';
import { QuorixDeviceInfo } from '../../../quorix_v2/services/app_service/quorix_device_info';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SettingsContactUsController } from './settings_contact_us_controller';
import { mailtoLink } from './support_mail';

/**
 * A field left out takes its default in `sdkKnows`, so a handset without a model has to pass an
 * empty string. `experiments` has no default and stays undefined.
 */
interface Handset {
  readonly osVersion?: string;
  readonly model?: string;
  readonly experiments?: string;
  /** The SDK has not read the handset yet. */
  readonly unread?: boolean;
}

let steps: string[];

/** The SDK as it knows the app 2.3.0 of user u-1 on the handset given. */
function sdkKnows({ osVersion = 'Android 14 (SDK 34)', model = 'Pixel 8', experiments, unread }: Handset) {
  const sdk = QuorixV2.instance;
  vi.spyOn(sdk, 'logEvent').mockImplementation((event: QuorixEvent) => {
    // Noted as name, result and number of properties, so "event support success 0" is a record
    // without properties.
    steps.push(`event ${event.eventName} ${event.result} ${event.properties.length}`);
  });
  vi.spyOn(sdk, 'packageInfoService', 'get').mockReturnValue({
    isInitialized: true,
    packageInfo: { version: '2.3.0' },
  } as never);
  vi.spyOn(sdk, 'userId', 'get').mockReturnValue('u-1');
  vi.spyOn(sdk, 'experiments', 'get').mockReturnValue(experiments);
  const device = new QuorixDeviceInfo({
    brand: 'b',
    manufacturer: 'm',
    model,
    sdkInt: 34,
    release: '14',
    osVersion,
  });
  vi.spyOn(sdk, 'deviceInfoService', 'get').mockReturnValue({
    // A getter, so that the throw comes when the controller reads `deviceInfo` inside its `try`
    // and not while the mock is being set up.
    get deviceInfo() {
      if (unread) throw new Error('QuorixDeviceInfoService.init has not run.');
      return device;
    },
  } as never);
}

const launcher = () => (platform as FakePlatform).device.urlLauncher;

async function mailTapped(handset: Handset = {}) {
  sdkKnows(handset);
  // Taken before the spy is installed, so the spy can pass the call on to the fake; taken
  // afterwards, it would be the spy itself and call itself without end.
  const launch = launcher().launch.bind(launcher());
  vi.spyOn(launcher(), 'launch').mockImplementation((url, mode) => {
    steps.push('launch');
    return launch(url, mode);
  });
  await new SettingsContactUsController().onMailTapped();
  const sent = launcher().launched.map((l) => mailDraftOf(l.url));
  return { link: launcher().launched[0]?.url, draft: sent[0] };
}

beforeEach(async () => {
  steps = [];
  // The spies sit on shared objects, so one left in place could be what the next `mailTapped`
  // binds as the original `launch`.
  vi.restoreAllMocks();
  await loadEnglishTexts();
});

describe('the support mail', () => {
  it('logs "support" to the SDK, then opens the composer to support with the subject and no body', async () => {
    const { draft } = await mailTapped({ experiments: 'onboarding_v2,paywall_b' });
    expect(steps).toEqual(['event support success 0', 'launch']);
    expect(draft).toEqual({
      to: ProjectConstants.appLinks.supportEmail,
      subject: 'Support - Tidemint 2.3.0 - u-1 - Android 14 (SDK 34) - Pixel 8onboarding_v2,paywall_b',
      body: '',
    });
  });

  // Blank facts keep their separators: with neither OS version nor model, the subject still ends
  // in " -  - ".
  it.each<[string, Handset, string]>([
    ['no experiments and no model', { model: '' }, 'Support - Tidemint 2.3.0 - u-1 - Android 14 (SDK 34) - '],
    ['a handset the SDK has not read', { unread: true }, 'Support - Tidemint 2.3.0 - u-1 -  - '],
  ])('with %s the subject reads %j', async (_, handset, subject) => {
    expect((await mailTapped(handset)).draft?.subject).toBe(subject);
  });

  it('percent-encodes every part of the link, whatever the remote texts hold', async () => {
    // Left raw, "&body=x" would add a second body field, "#" would cut the link short and "%"
    // would start an escape.
    const experiments = 'a&body=x?y #z,Ünï 测试+%';
    const { link, draft } = await mailTapped({ model: 'Pixel 8 Pro', experiments });
    // The class holds what `encodeURIComponent` leaves alone plus "%", so a raw "&", "#" or space
    // fails the match.
    expect(link).toMatch(/^mailto:[\w.!~*'()%-]+\?subject=[\w.!~*'()%-]+&body=$/);
    // Decoding must return the same text, so the encoding loses nothing.
    expect(draft?.subject.endsWith(`Pixel 8 Pro${experiments}`)).toBe(true);
    expect(mailtoLink('a b@x.example', 'Hi & bye', 'Line 1\nLine #2')).toBe(
      'mailto:a%20b%40x.example?subject=Hi%20%26%20bye&body=Line%201%0ALine%20%232',
    );
  });

  it('shows no message when nothing takes the link, the record sent already', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Makes the fake launcher fail; the controller catches it and writes a debug line, so the tap
    // still resolves.
    launcher().script.fail('launch');
    await expect(mailTapped()).resolves.toBeDefined();
    // The spy notes the launch before passing it to the failing fake, so both steps are present.
    expect(steps).toEqual(['event support success 0', 'launch']);
  });
});
