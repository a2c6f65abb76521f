/*
 * Checks which settings sections appear for a given config and build, which rows a vault section
 * has, and which icon, title and switch belong to each row. The section list is kept in module
 * state after its first computation, so it is cleared before each test, and a test has to set its
 * config before asking for the list. Config values go through `QuorixConfig` and the staging state
 * through a spied getter; both are undone after each test. Vault rows follow the PIN saved in the
 * test Hive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/languages/en.json';
import { Localization, type LanguageFile } from '../../platform/localization';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { openTestHive } from '../../services/event_service/testing/event_capture';
import { SecretSpaceHiveService } from '../../services/hive/secret_space/secret_space_hive_service';
import {
  resetSettingSectionsRenderList,
  SettingSections,
  settingSectionItems,
  settingSectionsRenderList,
  settingSectionTitle,
} from './setting_sections';
import { SettingsItem, settingsItemIcon, settingsItemTitle, settingsItemTrailing } from './settings_item';
import { settingsMenuItemTypeAt } from './settings_menu_item_type';

/**
 * Call it before a test's first `settingSectionsRenderList`; a later change no longer reaches the
 * kept list.
 */
async function configure(widgets: boolean, secretSpace: boolean, staging: boolean): Promise<void> {
  await QuorixConfig.setConfig({
    ...defaultConfig,
    is_widgets_active: widgets,
    is_secret_space_active: secretSpace,
  });
  // Replacing the getter lets the staging state be chosen without starting the SDK.
  vi.spyOn(QuorixV2.instance, 'isStaging', 'get').mockReturnValue(staging);
}

/**
 * Pairs each row with its place in the group, which depends on the index and the row count: two
 * rows give first and last, four give first, middle, middle and last.
 */
const shapes = (section: SettingSections) => {
  const items = settingSectionItems(section);
  return items.map((item, i) => [item, settingsMenuItemTypeAt(i, items.length)]);
};

beforeEach(async () => {
  // Without this, the list decided in the first test would be returned to the later ones, whatever
  // their config.
  resetSettingSectionsRenderList();
  await openTestHive();
});

afterEach(() => {
  vi.restoreAllMocks();
  QuorixConfig.reset();
});

describe('the sections shown', () => {
  // After the case name come the widgets, secret space and staging flags, then the expected
  // sections. The secret space flag adds two sections at once, while `social` and `support` depend
  // on no flag, so the list runs from two entries to six.
  it.each([
    ['all off on production', false, false, false, ['social', 'support']],
    ['widgets', true, false, false, ['utilities', 'social', 'support']],
    ['secret space', false, true, false, ['secretContacts', 'secretGallery', 'social', 'support']],
    [
      'everything on staging',
      true,
      true,
      true,
      ['utilities', 'secretContacts', 'secretGallery', 'social', 'support', 'testing'],
    ],
  ])('%s', async (_case, widgets, secretSpace, staging, sections) => {
    await configure(widgets, secretSpace, staging);
    expect(settingSectionsRenderList()).toEqual(sections);
  });

  it('are kept for the process once decided', async () => {
    await configure(false, false, false);
    expect(settingSectionsRenderList()).toEqual(['social', 'support']);
    // Computed now, these flags would give six sections; the two from the first call must come
    // back instead.
    await configure(true, true, true);
    expect(settingSectionsRenderList()).toEqual(['social', 'support']);
  });

  it('leave the testing rows out while the SDK has not started', async () => {
    await QuorixConfig.setConfig({ ...defaultConfig });
    // The throw happens inside `isStagingBuild`, which catches it and answers false, so the menu
    // can still be built.
    vi.spyOn(QuorixV2.instance, 'isStaging', 'get').mockImplementation(() => {
      throw new Error('QuorixV2.init has not run.');
    });
    expect(settingSectionsRenderList()).toEqual(['social', 'support']);
  });
});

describe('a vault section', () => {
  it('shows the PIN and remove-after-import switches without a PIN, four rows with one', async () => {
    expect(shapes('secretGallery')).toEqual([
      ['usePinGallery', 'first'],
      ['removeAfterImportGallery', 'last'],
    ]);
    // Rows are computed at each call, unlike the section list, so the new PIN shows without a
    // reset.
    await SecretSpaceHiveService.savePin('1234', 'gallery');
    expect(shapes('secretGallery')).toEqual([
      ['usePinGallery', 'first'],
      ['useFaceIdGallery', 'middle'],
      ['changePinGallery', 'middle'],
      ['removeAfterImportGallery', 'last'],
    ]);
    // Each vault follows its own PIN.
    expect(settingSectionItems('secretContacts')).toEqual(['usePinContacts', 'removeAfterImportContacts']);
  });
});

describe('the rows', () => {
  it('give each row its icon and its switch', () => {
    // Going through `SettingsItem.values` makes an added, removed or moved item fail here until
    // the table below agrees.
    const rows = SettingsItem.values.map((item) => [
      item,
      settingsItemIcon(item),
      settingsItemTrailing(item),
    ]);
    // A null in the third place means that the row has no switch. The contacts and gallery rows
    // share their icons and switch kinds, so only the item name tells the two vaults apart.
    expect(rows).toEqual([
      ['language', 'assets/icons/settings/privacy_policy.png', null],
      ['share', 'assets/icons/settings/share.png', null],
      ['followInstagram', 'assets/icons/settings/instagram.png', null],
      ['likeUs', 'assets/icons/settings/rate_us.png', null],
      ['faq', 'assets/icons/settings/faq.png', null],
      ['emailSupport', 'assets/icons/settings/mail.png', null],
      ['privacyPolicy', 'assets/icons/settings/privacy_policy.png', null],
      ['termsOfService', 'assets/icons/settings/terms_of_ service.png', null],
      ['usePinContacts', 'assets/icons/settings/pin.png', 'pinSwitch'],
      ['useFaceIdContacts', 'assets/icons/settings/face_id.png', 'faceIdSwitch'],
      ['changePinContacts', 'assets/icons/settings/change_pin.png', null],
      ['removeAfterImportContacts', 'assets/icons/settings/remove.png', 'removeAfterImportSwitch'],
      ['usePinGallery', 'assets/icons/settings/pin.png', 'pinSwitch'],
      ['useFaceIdGallery', 'assets/icons/settings/face_id.png', 'faceIdSwitch'],
      ['changePinGallery', 'assets/icons/settings/change_pin.png', null],
      ['removeAfterImportGallery', 'assets/icons/settings/remove.png', 'removeAfterImportSwitch'],
      ['ostrelMonitoring', 'assets/icons/settings/privacy_policy.png', null],
      ['showOnboardingEverytime', 'assets/icons/settings/privacy_policy.png', 'onboardingSwitch'],
      ['showRateUsDialog', 'assets/icons/settings/rate_us.png', null],
      ['widgets', 'assets/icons/settings/widgets_in.png', null],
    ]);
  });

  it('take their titles from the English file, the testing ones fixed', async () => {
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en'],
      fallback: 'en',
      preferred: ['en'],
      // Hands over the imported JSON, so the titles are compared with the same file they are read
      // from.
      loader: async () => en as LanguageFile,
    });
    // A title that still starts with the key prefix counts as a missing text, so an empty list
    // after filtering means that no title was left as its key.
    const untranslated = (text: string) => text.startsWith('settings_');
    expect(SettingsItem.values.map(settingsItemTitle).filter(untranslated)).toEqual([]);
    expect(SettingSections.values.map(settingSectionTitle).filter(untranslated)).toEqual([]);
    // The testing titles are written in the code and need no entry in the language file.
    expect(settingSectionTitle('testing')).toBe('Testing');
    expect(
      ['ostrelMonitoring', 'showOnboardingEverytime', 'showRateUsDialog'].map((i) =>
        settingsItemTitle(i as SettingsItem),
      ),
    ).toEqual(['Ostrel Monitoring', 'Show Onboarding Everytime', 'Show Rate Us Dialog']);
    expect(settingsItemTitle('usePinContacts')).toBe(en.settings_usePinContacts);
    // Drops the English texts again, so that they do not carry over to a test added after this
    // one.
    Localization.reset();
  });
});
