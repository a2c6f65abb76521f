import type { CSSProperties } from 'react';

// Read by screen readers, drawn nowhere.
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** Says each new `text` to a screen reader once it is done speaking, without taking the focus. */
export function LiveRegion({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <span role="status" aria-live="polite" aria-atomic="true" data-testid={testId} style={unseen}>
      {text}
    </span>
  );
}

/** Text for screen readers only, for a control whose drawn content says less than its name. */
export function ScreenReaderText({ text }: { readonly text: string }) {
  return <span style={unseen}>{text}</span>;
}
