import type { CSSProperties } from 'react';
import { screenReaderOnly } from './screen_reader_only';

// Out of flow, hidden text is read as a block of its own, apart from the word before it; kept in
// the line and only clipped, it joins that word, as a comma must.
const inLine: CSSProperties = { display: 'inline', clipPath: 'inset(50%)' };

/**
 * Text for screen readers only, for a control whose drawn content says less than its name;
 * `inline` for a mark that belongs to the word before it.
 */
export function ScreenReaderText({
  text,
  inline = false,
}: {
  readonly text: string;
  readonly inline?: boolean;
}) {
  return <span style={inline ? inLine : screenReaderOnly}>{text}</span>;
}
