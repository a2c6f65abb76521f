/*
 * Draws four small line icons as inline SVG, their shapes placed inside one shared frame that
 * scales a 24-unit square to the asked size. Strokes and fills use currentColor, so an icon
 * follows the CSS text colour of its parent. The frame is hidden from screen readers, so a button
 * showing just an icon needs an accessible name of its own.
 */
import type { ReactNode } from 'react';

// Line icons of the filter sheets, drawn in the colour of the text around them.

interface IconProps {
  readonly size: number;
}

/** The 24-unit drawing area every icon here draws in. */
function IconFrame({ size, children }: IconProps & { readonly children: ReactNode }) {
  // Flex rows may squeeze their children; without flexShrink 0 a long label beside the icon could
  // narrow it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      {children}
    </svg>
  );
}

export function AddIcon({ size }: IconProps) {
  // Stroke widths count in the 24-unit area, so at size 12 this width of 2 comes out 1 pixel wide.
  return (
    <IconFrame size={size}>
      <path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </IconFrame>
  );
}

export function TagIcon({ size }: IconProps) {
  return (
    <IconFrame size={size}>
      <path
        d="M3.5 12.1V4.5a1 1 0 0 1 1-1h7.6a1 1 0 0 1 .7.3l7.9 7.9a1 1 0 0 1 0 1.4l-7.6 7.6a1 1 0 0 1-1.4 0l-7.9-7.9a1 1 0 0 1-.3-.7Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="8" cy="8" r="1.6" fill="currentColor" />
    </IconFrame>
  );
}

export function CloseIcon({ size }: IconProps) {
  return (
    <IconFrame size={size}>
      <path
        d="M6.5 6.5l11 11M17.5 6.5l-11 11"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

export function CheckIcon({ size }: IconProps) {
  return (
    <IconFrame size={size}>
      <path
        d="M5.5 12.5l4 4 9-9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
