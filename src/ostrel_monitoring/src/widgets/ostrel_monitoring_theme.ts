/**
 * The monitor's own light look, kept apart from the app's dark theme: white surfaces with a blue-grey
 * accent for bars, buttons and tabs. Screens use these values, or the classes of the theme wrapper.
 */
export const ostrelMonitoringColors = {
  /** Blue-grey 900, the accent of app bars, buttons and tabs. */
  seed: '#263238',
  onSeed: '#ffffff',
  surface: '#ffffff',
  onSurface: '#000000',
  /** Secondary texts (subtitles, unselected tabs): dark enough to read on white. */
  onSurfaceVariant: '#455a64',
  /** Blue-grey 50. */
  divider: '#eceff1',
  /** The snack bars' and the action buttons' background. */
  blueAccent: '#448aff',
  red: '#f44336',
  grey: '#9e9e9e',
} as const;
