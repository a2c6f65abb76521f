/** What the tracker name is worked out from. */
export interface TrackerNameInputs {
  attributionTrackerName?: string | null;
  installReferrer?: string | null;
  deeplink?: string | null;
  isWeb2App: boolean;
}

const CHANNELS: readonly (readonly [string, string])[] = [
  ['_tt_', 'tiktok'],
  ['_fb_', 'facebook'],
  ['_ig_', 'instagram'],
  ['_go_', 'google'],
  ['_apl_', 'applovin'],
];

export function extractMarketingChannelFromCampaign(campaign: string | null | undefined): string | undefined {
  if (campaign == null) return undefined;
  return CHANNELS.find(([marker]) => campaign.includes(marker))?.[1];
}

/** "channel::campaign::adgroup::creative" from a link's campaign parameters. */
export function extractTrackerNameFromDeeplink(deeplink: string | null | undefined): string | undefined {
  if (deeplink == null) return undefined;
  try {
    const query = new URL(deeplink).searchParams;
    const campaign = query.get('adj_campaign');
    const adgroup = query.get('adj_adgroup');
    const creative = query.get('adj_creative');
    const channel = extractMarketingChannelFromCampaign(campaign);
    if (channel === undefined || campaign === null || adgroup === null || creative === null) return undefined;
    return [channel, campaign, adgroup, creative].join('::');
  } catch {
    return undefined;
  }
}

const REFERRER_KEYS = [
  'campaign_group_name',
  'campaign_group_id',
  'campaign_name',
  'campaign_id',
  'adgroup_name',
  'adgroup_id',
] as const;

/** The social network's install referrer as "channel::group (id)::campaign (id)::ad group (id)". */
export function extractTrackerNameFromFbInstallReferrer(
  installReferrer: string | null | undefined,
): string | undefined {
  if (installReferrer == null || installReferrer === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(installReferrer);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const json = parsed as Record<string, unknown>;
    const values = REFERRER_KEYS.map(
      (key) => json[`fb_install_referrer_${key}`] ?? json[`meta_install_referrer_${key}`],
    );
    if (values.some((v) => v == null)) return undefined;
    const [groupName, groupId, campaignName, campaignId, adgroupName, adgroupId] = values.map(String) as [
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    const channel = extractMarketingChannelFromCampaign(campaignName);
    if (channel === undefined) return undefined;
    return `${channel}::${groupName} (${groupId})::${campaignName} (${campaignId})::${adgroupName} (${adgroupId})`;
  } catch {
    return undefined;
  }
}

export function trackerName(inputs: TrackerNameInputs): string {
  const attribution = inputs.attributionTrackerName;
  if (attribution != null && attribution !== 'Unattributed') return attribution;
  return (
    extractTrackerNameFromDeeplink(inputs.deeplink) ??
    extractTrackerNameFromFbInstallReferrer(inputs.installReferrer) ??
    (inputs.isWeb2App ? 'web2App' : undefined) ??
    attribution ??
    'Organic'
  );
}
