import type { CSSProperties, ReactNode } from 'react';
import { OstrelMonitoringSnackBarHost } from './ostrel_monitoring_snack_bar';
import { ostrelMonitoringColors as c } from './ostrel_monitoring_theme';
import './ostrel_monitoring_theme.css';

const themeColours = {
  '--om-seed': c.seed,
  '--om-on-seed': c.onSeed,
  '--om-surface': c.surface,
  '--om-on-surface': c.onSurface,
  '--om-on-surface-variant': c.onSurfaceVariant,
  '--om-divider': c.divider,
  '--om-blue-accent': c.blueAccent,
} as CSSProperties;

/**
 * Draws a monitor screen in the monitor's own light theme, with its snack bars. Inside, the classes
 * om-app-bar, om-app-bar-title, om-icon-button, om-button, om-tab-bar, om-tab (aria-selected) and
 * om-divider give the theme's look.
 */
export function OstrelMonitoringThemeWrapper({
  children,
  snackBar = true,
}: {
  children: ReactNode;
  /** False for a dialog: the screen beneath shows the bar, not a second one inside the dialog. */
  snackBar?: boolean;
}) {
  return (
    <div className="om-theme" style={themeColours}>
      {children}
      {snackBar && <OstrelMonitoringSnackBarHost />}
    </div>
  );
}
