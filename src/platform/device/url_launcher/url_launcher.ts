export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

/** Opens addresses outside the app. Only addresses the policy allows are ever opened. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** False when the address is refused or could not be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

/**
 * Addresses may come from remote configuration, so only web pages over TLS, the mail composer
 * and the app's own schemes are opened; "javascript:", "data:", "file:" and the rest never are.
 */
export function isLaunchable(url: string, appSchemes: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  const scheme = parsed.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'https') return parsed.hostname !== '';
  if (scheme === 'mailto') return true;
  return appSchemes.map((s) => s.toLowerCase()).includes(scheme);
}
