import { screenReaderOnly } from './screen_reader_only';

/** Says each new `text` to a screen reader once it is done speaking, without taking the focus. */
export function LiveRegion({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <span role="status" aria-live="polite" aria-atomic="true" data-testid={testId} style={screenReaderOnly}>
      {text}
    </span>
  );
}
