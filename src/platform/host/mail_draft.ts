/** A new mail as a composer opens it from a "mailto" address: texts decoded. */
export interface MailDraft {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The recipient, subject and body of a "mailto" address, each percent-decoded. */
export function mailDraftOf(address: string): MailDraft {
  const rest = address.trim().replace(/^mailto:/i, '');
  const query = rest.indexOf('?');
  const fields = new Map<string, string>();
  for (const pair of query < 0 ? [] : rest.slice(query + 1).split('&')) {
    const equals = pair.indexOf('=');
    const name = decoded(equals < 0 ? pair : pair.slice(0, equals)).toLowerCase();
    if (!fields.has(name)) fields.set(name, decoded(equals < 0 ? '' : pair.slice(equals + 1)));
  }
  return {
    to: decoded(query < 0 ? rest : rest.slice(0, query)),
    subject: fields.get('subject') ?? '',
    body: fields.get('body') ?? '',
  };
}
