import type { CSSProperties } from 'react';

/**
 * The monitor's own icons, drawn on a 24 x 24 grid. Each is one or more SVG paths, filled with
 * the current colour.
 */
const paths = {
  // ---- the opener, the button and the access screen

  // ---- the dashboard and its rows

  // ---- the detail screens
  detailsBack: ['M4 12l7-7 1.4 1.4L7.8 11H20v2H7.8l4.6 4.6L11 19z'],
  detailsShare: [
    'M18 2.5a3 3 0 1 1 0 6 3 3 0 0 1-2.1-.9L9 11.3a3 3 0 0 1 0 1.4l6.9 3.7a3 3 0 1 1-.8 1.7L8.2 14.4a3 3 0 1 1 0-4.8l6.9-3.7A3 3 0 0 1 18 2.5z',
  ],
  detailsCopy: ['M8 3h12v14h-3v-2h1V5h-8v1H8z', 'M4 8h11v13H4z'],
  detailsCopyAll: ['M11 1h10v11h-2V3h-8z', 'M7 5h10v11h-2V7H7z', 'M3 9h10v12H3z'],
  detailsFolder: ['M2 4h7l2 2h11v14H2z'],
  detailsFolderOpen: ['M2 4h7l2 2h9v3H6.5L3 18H2z', 'M7.5 11H23l-4 9H3.5z'],
  detailsFile: ['M5 2h9v6h6v14H5z', 'M15.5 2.5l4 4h-4z'],
  detailsChevronUp: ['M4.6 14.6L12 7.2l7.4 7.4-1.4 1.4-6-6-6 6z'],
  detailsChevronDown: ['M4.6 9.4L12 16.8l7.4-7.4L18 8l-6 6-6-6z'],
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
