import type { MessagePart } from '../models/gmail/gmail_api_models';

/** Whether the part is "text/html" with body data. */
export function hasHtmlContent(part: MessagePart): boolean {
  return part.mimeType === 'text/html' && !!part.body?.data;
}

/** The part's HTML, still URL-safe base64 as the API sends it; null when it has none. */
export function htmlContent(part: MessagePart): string | null {
  return hasHtmlContent(part) ? part.body!.data! : null;
}
