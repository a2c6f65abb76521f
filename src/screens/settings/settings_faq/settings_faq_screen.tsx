// STUB: the support pages' engineer builds it.
/** The FAQ: one expandable tile per question. */
export function SettingsFaqScreen() {
  return <div />;
}
