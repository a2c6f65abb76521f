import { isAcceptedLinkAddress, webHost } from '../../../core/utils/link_addresses';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { QuorixConfigDecodeFailureReason } from '../quorix_config_decode_request';
import { requestFor, type JsonMap } from './config_json';

const key = 'constant_urls';

/** The built-in addresses, used until configuration gives usable ones. */
export const builtInUrls = Object.freeze({
  community_guidelines: '',
  community_guidelines_tr: '',
  privacy_policy: `${webHost}/privacy.html`,
  privacy_policy_tr: `${webHost}/privacy.html`,
  terms_conditions: `${webHost}/terms-conditions.html`,
  terms_conditions_tr: `${webHost}/terms-conditions.html`,
});

type UrlKey = 'community_guidelines' | 'privacy_policy' | 'terms_conditions';

/** The configured address when it may be opened; else the built-in one, with a report. */
function address(json: JsonMap, field: UrlKey): string {
  const value = json[field];
  const fallback = builtInUrls[field];
  if (typeof value === 'string' && (value === fallback || isAcceptedLinkAddress(value))) return value.trim();
  const reason =
    value === undefined || value === null
      ? QuorixConfigDecodeFailureReason.missingKey
      : QuorixConfigDecodeFailureReason.decodingFailed;
  return D.reportFailure(value, fallback, reason, requestFor(key, field));
}

export class UrlService {
  constructor(
    /** Empty when there is no such page. */
    readonly communityGuidelines: string,
    readonly privacyPolicy: string,
    readonly termsConditions: string,
  ) {}

  static fromJson(json: JsonMap): UrlService {
    return new UrlService(
      address(json, 'community_guidelines'),
      address(json, 'privacy_policy'),
      address(json, 'terms_conditions'),
    );
  }
}
