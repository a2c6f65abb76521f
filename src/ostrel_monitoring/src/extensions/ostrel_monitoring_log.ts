/** The monitor's development log: diagnostics only, never shown and never recorded in the log. */
export function monitorLog(message: string): void {
  console.debug(message);
}
