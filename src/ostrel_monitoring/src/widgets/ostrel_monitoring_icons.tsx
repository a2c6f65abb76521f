/*
 * Keeps the monitor's icons as a table of SVG path strings and draws the one asked for by name.
 * The accepted names are derived from the table's keys, so a new entry can be used at once and a
 * misspelt name fails at compile time. Each string of an entry becomes its own path element, and
 * all of them share the fill set on the surrounding svg.
 */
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
  list: ['M4 6h16v2H4zM4 11h16v2H4zM4 16h16v2H4z'],
  pencil: ['M4 17.5V20h2.5L17 9.5 14.5 7zM15.9 5.6l2.5 2.5 1.5-1.5-2.5-2.5z'],
  insect: [
    'M12 7a4 4 0 0 0-4 4v4a4 4 0 0 0 8 0v-4a4 4 0 0 0-4-4z',
    'M3 10h4v1.5H3zM17 10h4v1.5h-4zM3 15h4v1.5H3zM17 15h4v1.5h-4zM9 3.5l1.3-.8L12 5.5l1.7-2.8 1.3.8L13 6.8h-2z',
  ],
  globe: [
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 2a7 7 0 1 1 0 14 7 7 0 0 1 0-14z',
    'M4 11h16v2H4z',
    'M12 3c-2.5 2.5-3.5 5.5-3.5 9s1 6.5 3.5 9c2.5-2.5 3.5-5.5 3.5-9s-1-6.5-3.5-9zm0 3c1.2 1.8 1.5 3.8 1.5 6s-.3 4.2-1.5 6c-1.2-1.8-1.5-3.8-1.5-6s.3-4.2 1.5-6z',
  ],
  globeOff: [
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 2a7 7 0 1 1 0 14 7 7 0 0 1 0-14z',
    'M4 11h16v2H4z',
    'M3.5 4.9l1.4-1.4 15.6 15.6-1.4 1.4z',
  ],
  dataObject: ['M5 4h4v2H7v5l-1 1 1 1v5h2v2H5v-6l-1-1 1-1z', 'M19 4h-4v2h2v5l1 1-1 1v5h-2v2h4v-6l1-1-1-1z'],
  navigationArrow: ['M12 2l7 19-7-4-7 4z'],
  save: [
    'M5 3h11l3 3v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm2 2v4h8V5zm5 8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  ],
  folder: ['M3 6a2 2 0 0 1 2-2h5l2 2h7a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'],
  puzzlePiece: [
    'M10 3a2 2 0 0 1 4 0v2h5v5h-2a2 2 0 0 0 0 4h2v5h-5v-2a2 2 0 0 0-4 0v2H5v-5h2a2 2 0 0 0 0-4H5V5h5z',
  ],
  search: [
    'M10 3a7 7 0 1 0 4.2 12.6l5.1 5.1 1.4-1.4-5.1-5.1A7 7 0 0 0 10 3zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z',
  ],
  clear: ['M6.4 5L12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z'],
  chevronRight: ['M9 5.5L10.5 4l8 8-8 8L9 18.5 15.5 12z'],
  arrowForward: ['M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z'],
  arrowBack: ['M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'],
  swap: ['M7 4L3 8l4 4V9h9V7H7zM17 12v3H8v2h9v3l4-4z'],
  minus: ['M5 11h14v2H5z'],
  placeholderLogo: ['M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 3a5 5 0 1 1 0 10 5 5 0 0 1 0-10z'],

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

/**
 * A union of the literal keys, which works because the table is checked with "satisfies";
 * annotated as a Record with string keys, it would widen to string and let wrong names through.
 */
export type OstrelMonitoringIconName = keyof typeof paths;

/**
 * A hole has to sit in the same string as its outline and run the other way round, as SVG's
 * default nonzero fill rule demands. The terminal's frame runs clockwise and its inside
 * counterclockwise; as a separate string the inside would be painted over the frame.
 */
export function OstrelMonitoringIcon({
  name,
  size = 24,
  color = 'currentColor',
  style,
}: {
  name: OstrelMonitoringIconName;
  /**
   * Width and height in pixels; the view box stays 24 units wide, so at 36 each unit of a path
   * covers 1.5 pixels.
   */
  size?: number;
  color?: string;
  /**
   * Lands on the svg element, where a CSS width or height would win over the size attributes.
   */
  style?: CSSProperties;
}) {
  // Hidden from assistive technology, so a button that holds nothing but an icon needs its own
  // aria-label. The path strings serve as keys and must differ within one icon.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color} style={style}>
      {(paths[name] as readonly string[]).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
