import { Rx } from '../../runtime/rx';
import { sanitizeHtmlDocument } from './html_sanitizer';

/**
 * What a web view shows. HTML handed to it is made inert first: it may come from anyone (a mail),
 * so it never runs, loads or submits anything, and its links open outside.
 */
export class WebViewController {
  /** The document the view shows; null until something is loaded. */
  readonly document = new Rx<string | null>(null);

  constructor(private readonly sanitize: (html: string) => string = (html) => sanitizeHtmlDocument(html)) {}

  /** Shows the HTML; fails, and shows nothing new, when it cannot be made safe. */
  async loadHtmlString(html: string): Promise<void> {
    this.document.value = this.sanitize(html);
  }
}
