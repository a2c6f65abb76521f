import { screenReaderOnly } from './screen_reader_only';

/** Text for screen readers only, for a control whose drawn content says less than its name. */
export function ScreenReaderText({ text }: { readonly text: string }) {
  return <span style={screenReaderOnly}>{text}</span>;
}
