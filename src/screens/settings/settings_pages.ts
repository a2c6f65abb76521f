// The settings screens come as one chunk: they are opened from one another.
export { SettingsScreen } from './settings_screen';
export { SettingsFaqScreen } from './settings_faq/settings_faq_screen';
export { SettingsContactUsScreen } from './settings_contact_us/settings_contact_us_screen';
export { SettingsContactUsDetailScreen } from './settings_contact_us_detail/settings_contact_us_detail_screen';
export { SettingsLanguageScreen } from './settings_language/settings_language_screen';
