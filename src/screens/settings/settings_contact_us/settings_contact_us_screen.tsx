// STUB: the support pages' engineer builds it.
/** The contact page: three topics and "something else". */
export function SettingsContactUsScreen() {
  return <div />;
}
