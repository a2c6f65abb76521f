import { isStoreAddress } from '../../platform/device/url_launcher/url_launcher';
import { setting } from '../../platform/settings';

/** The product's static web pages; the host is a build setting. */
export const webHost = setting('WEB_HOST', 'https://tidemint.app');

/**
 * Whether an address from configuration may be opened: an absolute https: address with a host, or
 * one in the store's own scheme. Anything else (javascript:, http:, relative paths) is refused.
 */
export function isAcceptedLinkAddress(address: string): boolean {
  const text = address.trim();
  if (isStoreAddress(text)) return true;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && !/\s/.test(text);
}
