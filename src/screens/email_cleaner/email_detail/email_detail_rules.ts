import { hasHtmlContent, htmlContent } from '../../../core/extensions/message_part_extensions';
import type { MessagePart, Thread } from '../../../core/models/gmail/gmail_api_models';

/**
 * The HTML body to show of a thread, still URL-safe base64: the first message whose payload is
 * HTML; else, message by message, the first HTML part among the payload's parts and their own
 * parts (two levels, nothing deeper). Null when none is found.
 */
export function findHtmlBody(thread: Thread): string | null {
  const messages = thread.messages ?? [];
  for (const message of messages) {
    if (message.payload && hasHtmlContent(message.payload)) return htmlContent(message.payload);
  }
  for (const message of messages) {
    const found = firstHtmlPart(message.payload?.parts ?? []);
    if (found !== null) return found;
  }
  return null;
}

function firstHtmlPart(parts: readonly MessagePart[]): string | null {
  for (const part of parts) {
    const own = htmlContent(part);
    if (own !== null) return own;
    for (const child of part.parts ?? []) {
      const nested = htmlContent(child);
      if (nested !== null) return nested;
    }
  }
  return null;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text of a URL-safe base64 body; throws on bad base64 or bytes that are not UTF-8. */
export function decodeMailBody(data: string): string {
  const standard = data.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(standard);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return utf8.decode(bytes);
}
