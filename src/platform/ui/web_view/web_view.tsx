import { useRx } from '../../runtime/use_rx';
import type { WebViewController } from './web_view_controller';

/**
 * The frame's powers: none but opening a link in a window of its own, outside the frame's rules.
 * No scripts, no forms, no way to the app's origin or to navigate the app.
 */
export const webViewSandbox = 'allow-popups allow-popups-to-escape-sandbox';

export interface WebViewProps {
  readonly controller: WebViewController;
  /** What the frame holds, for screen readers. */
  readonly title: string;
  readonly testId?: string;
}

/** The controller's document in a sandboxed frame that fills its box and scrolls on its own. */
export function WebView({ controller, title, testId }: WebViewProps) {
  const document = useRx(controller.document);
  if (document === null) return null;
  return (
    <iframe
      data-testid={testId}
      title={title}
      sandbox={webViewSandbox}
      referrerPolicy="no-referrer"
      srcDoc={document}
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#FFFFFF' }}
    />
  );
}
