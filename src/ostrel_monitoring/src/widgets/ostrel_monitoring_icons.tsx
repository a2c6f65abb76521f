import type { CSSProperties } from 'react';

/**
 * The monitor's own icons, drawn on a 24 x 24 grid. Each is one or more SVG paths, filled with
 * the current colour.
 */
const paths = {
  // ---- the opener, the button and the access screen
  terminal: [
    'M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm1 4v10h16V8H4z',
    'M6.3 10.7l1.4-1.4 3.7 3.7-3.7 3.7-1.4-1.4 2.3-2.3z',
    'M12 15h6v2h-6z',
  ],
  close: ['M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z'],
  login: [
    'M13 3h6a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-6v-2h6V5h-6z',
    'M10 7.5 14.5 12 10 16.5 8.6 15.1 10.7 13H3v-2h7.7L8.6 8.9z',
  ],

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
