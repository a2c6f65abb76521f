import type { ReactNode } from 'react';

/** Draws a monitor screen in the monitor's own light theme, with its snack bars. */
export function OstrelMonitoringThemeWrapper({ children }: { children: ReactNode }) {
  return <div style={{ width: '100%', height: '100%', background: '#fff', color: '#000' }}>{children}</div>;
}
