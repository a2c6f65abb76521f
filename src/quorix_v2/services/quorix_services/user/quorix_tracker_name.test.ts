import { describe, expect, it } from 'vitest';
import {
  extractMarketingChannelFromCampaign,
  extractTrackerNameFromDeeplink,
  extractTrackerNameFromFbInstallReferrer,
  trackerName,
} from './quorix_tracker_name';

const FB_LINK = 'tidemint://open?adj_campaign=x_fb_y&adj_adgroup=g&adj_creative=c';

const referrer = (prefix: string, overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    [`${prefix}_campaign_group_name`]: 'Group',
    [`${prefix}_campaign_group_id`]: 11,
    [`${prefix}_campaign_name`]: 'spring_ig_sale',
    [`${prefix}_campaign_id`]: '22',
    [`${prefix}_adgroup_name`]: 'Ads',
    [`${prefix}_adgroup_id`]: '33',
    ...overrides,
  });

describe('marketing channel of a campaign', () => {
  it.each([
    ['a_tt_b', 'tiktok'],
    ['a_fb_b', 'facebook'],
    ['a_ig_b', 'instagram'],
    ['a_go_b', 'google'],
    ['a_apl_b', 'applovin'],
    ['a_tt_fb_b', 'tiktok'],
    ['a_FB_b', undefined],
    ['fb', undefined],
    [null, undefined],
  ])('%s gives %s', (campaign, channel) => {
    expect(extractMarketingChannelFromCampaign(campaign)).toBe(channel);
  });
});

describe('tracker name from a deep link', () => {
  it.each([
    [FB_LINK, 'facebook::x_fb_y::g::c'],
    ['https://tidemint.example/p?adj_campaign=a_go_1&adj_adgroup=&adj_creative=z', 'google::a_go_1::::z'],
    ['tidemint://open?adj_campaign=x_fb_y&adj_adgroup=g', undefined],
    ['tidemint://open?adj_campaign=plain&adj_adgroup=g&adj_creative=c', undefined],
    ['not a link', undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, name) => {
    expect(extractTrackerNameFromDeeplink(link)).toBe(name);
  });
});

describe('tracker name from the install referrer', () => {
  it.each([
    [referrer('fb_install_referrer'), 'instagram::Group (11)::spring_ig_sale (22)::Ads (33)'],
    [referrer('meta_install_referrer'), 'instagram::Group (11)::spring_ig_sale (22)::Ads (33)'],
    [
      referrer('meta_install_referrer', { fb_install_referrer_adgroup_name: 'First' }),
      'instagram::Group (11)::spring_ig_sale (22)::First (33)',
    ],
    [referrer('fb_install_referrer', { fb_install_referrer_adgroup_id: null }), undefined],
    [referrer('fb_install_referrer', { fb_install_referrer_campaign_name: 'organic' }), undefined],
    ['{not json', undefined],
    ['[1]', undefined],
    ['', undefined],
  ])('%s gives %s', (text, name) => {
    expect(extractTrackerNameFromFbInstallReferrer(text)).toBe(name);
  });
});

describe('tracker name', () => {
  const organic = { isWeb2App: false };
  it.each([
    ['nothing known', organic, 'Organic'],
    ['an attribution tracker', { ...organic, attributionTrackerName: 'Meta::x' }, 'Meta::x'],
    [
      'a real attribution tracker over a deep link',
      { ...organic, attributionTrackerName: 'Meta::x', deeplink: FB_LINK },
      'Meta::x',
    ],
    [
      'a deep link over "Unattributed"',
      { ...organic, attributionTrackerName: 'Unattributed', deeplink: FB_LINK },
      'facebook::x_fb_y::g::c',
    ],
    [
      'the referrer after the deep link',
      { ...organic, installReferrer: referrer('fb_install_referrer'), deeplink: 'tidemint://open' },
      'instagram::Group (11)::spring_ig_sale (22)::Ads (33)',
    ],
    ['a web-to-app install', { attributionTrackerName: 'Unattributed', isWeb2App: true }, 'web2App'],
    [
      '"Unattributed" as the last word',
      { ...organic, attributionTrackerName: 'Unattributed' },
      'Unattributed',
    ],
  ])('%s', (_, inputs, name) => {
    expect(trackerName(inputs)).toBe(name);
  });
});
