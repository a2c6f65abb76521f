import { defaultConfig } from './default_config';

/**
 * The remote configuration of the demo (the fake backend in the browser): the built-in values,
 * with the video compression, the contacts, the mailbox cleaner, the secret space, the charging
 * animations and the widgets switched on in so many words. "use_default_config"
 * is "false" so the answer is read as given and still differs from the built-in map, as a real
 * backend's does: the SDK hears of a changed configuration and the splash does not wait out its
 * limit.
 */
export function demoRemoteConfig(): Record<string, unknown> {
  return {
    use_default_config: 'false',
    ...defaultConfig,
    is_video_compress_active: true,
    is_contacts_active: true,
    is_email_cleaner_active: true,
    is_secret_space_active: true,
    is_charging_animations_active: true,
    is_widgets_active: true,
  };
}
