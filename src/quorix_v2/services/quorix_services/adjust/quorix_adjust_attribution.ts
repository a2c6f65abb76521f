/*
 * Converts an install's attribution between the outside service's record, the stored map and event
 * properties. Records come in through `fromAdjustAttribution` and stored maps through `fromMap`;
 * `toMap` is the common way out, for storage and for `toQuorixEventProperties` alike. `MAP_KEYS`
 * fixes the order of that output, and the text keys are derived from it, so a new field has to be
 * added there as well as to the types.
 */
import type { AttributionRecord } from '../../../../platform/vendors/attribution/attribution';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { textForm } from '../user/quorix_console_text';

export interface QuorixAdjustAttributionFields {
  trackerName?: string;
  trackerToken?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  costType?: string;
  costCurrency?: string;
  fbInstallReferrer?: string;
  costAmount?: number;
  jsonResponse?: string;
}

export type QuorixAttributionMap = Record<string, string | number>;

/** The keys of the stored and reported form, in order. */
const MAP_KEYS = [
  'trackerName',
  'trackerToken',
  'network',
  'campaign',
  'adgroup',
  'creative',
  'clickLabel',
  'costType',
  'costAmount',
  'costCurrency',
  'fbInstallReferrer',
  'jsonResponse',
] as const;

/**
 * `costAmount` is the one numeric field, so it is split off and handled by itself in `fromMap`.
 */
type TextKey = Exclude<(typeof MAP_KEYS)[number], 'costAmount'>;
const TEXT_KEYS = MAP_KEYS.filter((key): key is TextKey => key !== 'costAmount');

/**
 * Drops values of another type, so a damaged stored map loses single fields instead of failing as
 * a whole.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Whether the attribution service's record says nothing; its raw JSON answer does not count. */
export function isEmptyAttribution(record: AttributionRecord): boolean {
  const texts = [
    record.trackerName,
    record.trackerToken,
    record.network,
    record.campaign,
    record.adgroup,
    record.creative,
    record.clickLabel,
    record.costType,
    record.costCurrency,
    record.installReferrer,
  ];
  // A cost of 0 counts as no information: `{ costAmount: 0 }` is empty, but 0.4 is not. An empty
  // string is not null, so it makes the record count as filled.
  return texts.every((v) => v == null) && (record.costAmount == null || record.costAmount === 0);
}

/** How this install came about, as the SDK keeps and reports it. */
export class QuorixAdjustAttribution {
  readonly trackerName?: string;
  readonly trackerToken?: string;
  readonly network?: string;
  readonly campaign?: string;
  readonly adgroup?: string;
  readonly creative?: string;
  readonly clickLabel?: string;
  readonly costType?: string;
  readonly costCurrency?: string;
  readonly fbInstallReferrer?: string;
  readonly costAmount?: number;
  readonly jsonResponse?: string;

  constructor(fields: QuorixAdjustAttributionFields) {
    Object.assign(this, fields);
  }

  static fromAdjustAttribution(record: AttributionRecord): QuorixAdjustAttribution {
    // A missing or NaN cost becomes 0, so an attribution made from a record always has a cost.
    // `fromMap` instead leaves a missing one undefined.
    const amount = record.costAmount;
    return new QuorixAdjustAttribution({
      trackerName: record.trackerName ?? undefined,
      trackerToken: record.trackerToken ?? undefined,
      network: record.network ?? undefined,
      campaign: record.campaign ?? undefined,
      adgroup: record.adgroup ?? undefined,
      creative: record.creative ?? undefined,
      clickLabel: record.clickLabel ?? undefined,
      costType: record.costType ?? undefined,
      costCurrency: record.costCurrency ?? undefined,
      fbInstallReferrer: record.installReferrer ?? undefined,
      costAmount: amount == null || Number.isNaN(amount) ? 0 : amount,
      jsonResponse: record.jsonResponse ?? undefined,
    });
  }

  static fromMap(map: Readonly<Record<string, unknown>>): QuorixAdjustAttribution {
    const fields: QuorixAdjustAttributionFields = {};
    for (const key of TEXT_KEYS) fields[key] = optionalText(map[key]);
    const amount = map.costAmount;
    fields.costAmount = typeof amount === 'number' ? amount : undefined;
    return new QuorixAdjustAttribution(fields);
  }

  toMap(): QuorixAttributionMap {
    const map: QuorixAttributionMap = {};
    for (const key of MAP_KEYS) {
      const value = this[key];
      // Compares with null rather than testing for truth, so a cost of 0 and empty texts are kept
      // and only absent fields are left out.
      if (value != null) map[key] = value;
    }
    return map;
  }

  /**
   * The cost is sent as text too, so 0 becomes "0".
   */
  toQuorixEventProperties(): QuorixEventProperty[] {
    return Object.entries(this.toMap()).map(([key, value]) =>
      QuorixEventProperty.string(key, textForm(value)),
    );
  }
}
