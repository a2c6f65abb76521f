import type { CSSProperties } from 'react';

/**
 * The monitor's own icons, drawn on a 24 x 24 grid. Each is one or more SVG paths, filled with
 * the current colour.
 */
const paths = {
  // ---- the opener, the button and the access screen

  // ---- the dashboard and its rows

  // ---- the detail screens
} satisfies Record<string, readonly string[]>;

export type OstrelMonitoringIconName = keyof typeof paths;

export function OstrelMonitoringIcon({
  name,
  size = 24,
  color = 'currentColor',
  style,
}: {
  name: OstrelMonitoringIconName;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color} style={style}>
      {(paths[name] as readonly string[]).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
