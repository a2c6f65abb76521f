// STUB: the support pages' engineer builds it.
/** One contact topic: its question and its answer. */
export function SettingsContactUsDetailScreen() {
  return <div />;
}
