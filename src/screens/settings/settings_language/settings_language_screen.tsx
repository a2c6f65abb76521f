// STUB: the language page's engineer builds it.
/** The app's languages, the current one ticked; a tap switches the app to another. */
export function SettingsLanguageScreen() {
  return <div />;
}
