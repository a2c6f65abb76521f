import { setting } from '../../settings';

/**
 * The mail API's root address, a build setting; the public endpoint unless the build names
 * another. Always ends in "/", so a call's path is appended as it stands.
 */
export function mailApiRoot(): string {
  const root = setting('MAIL_API_ROOT', 'https://gmail.googleapis.com/');
  return root.endsWith('/') ? root : `${root}/`;
}
