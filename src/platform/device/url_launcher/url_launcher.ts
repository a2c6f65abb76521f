export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

/** Opens addresses outside the app. Only addresses the policy allows are ever opened. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the address is refused or could not be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** The store's own scheme, for links to an app's store listing. */
export const storeScheme = 'market:';

/** An address in the store's scheme with something after the scheme. */
export function isStoreAddress(address: string): boolean {
  const text = address.trim();
  return text.toLowerCase().startsWith(storeScheme) && text.length > storeScheme.length;
}

/** The photo library's recently-deleted album; only the system opens it. */
export const recentlyDeletedScheme = 'photos-redirect:';

/** Addresses in these schemes are the system's to open (its store, its photo library). */
export const systemSchemes: readonly string[] = [storeScheme, recentlyDeletedScheme];

/**
 * Addresses may come from remote configuration, so only web pages over TLS, the mail composer,
 * the store's listings, the photo library's recently-deleted album and the app's own schemes are
 * opened; "javascript:", "data:", "file:" and the rest never are.
 */
export function isLaunchable(url: string, appSchemes: readonly string[]): boolean {
  const text = url.trim();
  if (isStoreAddress(text)) return true;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (scheme === 'https:') return parsed.hostname !== '';
  if (scheme === 'mailto:' || scheme === recentlyDeletedScheme) return true;
  return appSchemes.map((s) => `${s.toLowerCase()}:`).includes(scheme);
}

/** Whether the address is one of the system's own (`systemSchemes`). */
export function isSystemAddress(url: string): boolean {
  const text = url.trim().toLowerCase();
  return systemSchemes.some((scheme) => text.startsWith(scheme));
}
