import type { ReactNode } from 'react';
import { h } from '../../platform/ui/screen_scale';
import { PopupsTextStyles } from '../../core/ui/ui';
import { FittedText } from '../../platform/ui/fitted_text';
import { useRouteTitleId } from '../../platform/runtime/route_context';

/** A vertical gap of n design units. */
export function Gap({ n }: { readonly n: number }) {
  return <div aria-hidden style={{ height: h(n), flexShrink: 0 }} />;
}

/** The column every popup body lays out in: centred, as short as its content. */
export function PopupColumn({
  children,
  width,
}: {
  readonly children: ReactNode;
  readonly width?: number | string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width, maxWidth: '100%' }}>
      {children}
    </div>
  );
}

interface FittedProps {
  readonly text: string;
  readonly lines: number;
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
}

export function PopupTitle({ text, lines, width, height, testId = 'popup-title' }: FittedProps) {
  // The wrapper only carries the id that names the dialog; it draws no box of its own.
  return (
    <div id={useRouteTitleId()} style={{ display: 'contents' }}>
      <FittedText
        testId={testId}
        text={text}
        style={PopupsTextStyles.title.css}
        maxLines={lines}
        width={width}
        height={height}
      />
    </div>
  );
}

export function PopupDescription({ text, lines, width, height, testId = 'popup-description' }: FittedProps) {
  return (
    <FittedText
      testId={testId}
      text={text}
      style={PopupsTextStyles.description.css}
      maxLines={lines}
      width={width}
      height={height}
    />
  );
}

/** Plain centred text that wraps freely. */
export function PopupPlainText({
  text,
  kind,
  testId,
}: {
  readonly text: string;
  readonly kind: 'title' | 'description';
  readonly testId?: string;
}) {
  const style = kind === 'title' ? PopupsTextStyles.title : PopupsTextStyles.description;
  const titleId = useRouteTitleId();
  return (
    <div
      id={kind === 'title' ? titleId : undefined}
      data-testid={testId}
      style={{ ...style.css, textAlign: 'center', overflowWrap: 'break-word', maxWidth: '100%' }}
    >
      {text}
    </div>
  );
}
