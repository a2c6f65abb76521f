/** The mail API's resources as it writes them in JSON (the fake's own copy: the platform knows no app types). */
export interface MailHeaderJson {
  name?: string;
  value?: string;
}

/** `data` is URL-safe base64 of the bytes. */
export interface MailBodyJson {
  data?: string;
  size?: number;
  attachmentId?: string;
}

export interface MailPartJson {
  partId?: string;
  mimeType?: string;
  filename?: string;
  headers?: MailHeaderJson[];
  body?: MailBodyJson;
  parts?: MailPartJson[];
}

export interface MailMessageJson {
  id?: string;
  threadId?: string;
  labelIds?: string[];
  snippet?: string;
  historyId?: string;
  internalDate?: string;
  sizeEstimate?: number;
  payload?: MailPartJson;
}

export interface MailThreadJson {
  id?: string;
  snippet?: string;
  historyId?: string;
  messages?: MailMessageJson[];
}

export interface MailThreadListJson {
  threads?: MailThreadJson[];
  nextPageToken?: string;
  resultSizeEstimate?: number;
}

export type FakeMailCategory = 'social' | 'promotions' | 'updates' | 'forums' | 'spam';

export interface FakeAttachmentSeed {
  filename: string;
  mimeType: string;
  size: number;
}

/** One mail of a seeded thread. Plain text and HTML together make a multipart/alternative body. */
export interface FakeMessageSeed {
  /** The "From" header, e.g. "Ann Lee <ann@mail.example>". */
  from: string;
  /** The "To" header; the address the mailbox is read for when left out. */
  to?: string;
  subject: string;
  /** When the mail arrived. */
  date: Date | number | string;
  /** The "Date" header as the sender wrote it; the usual form at +0000 when left out. */
  dateHeader?: string;
  text?: string;
  html?: string;
  /** Attachments make the body multipart/mixed. */
  attachments?: FakeAttachmentSeed[];
}

export interface FakeThreadSeed {
  /** The thread's id (and its first mail's); made up when left out. */
  id?: string;
  category: FakeMailCategory;
  /** Every mail of the thread unread. */
  unread?: boolean;
  /** The thread's latest mail starred. */
  starred?: boolean;
  /** Oldest first. */
  messages: FakeMessageSeed[];
}

const CATEGORY_LABELS: Record<FakeMailCategory, string[]> = {
  social: ['CATEGORY_SOCIAL', 'INBOX'],
  promotions: ['CATEGORY_PROMOTIONS', 'INBOX'],
  updates: ['CATEGORY_UPDATES', 'INBOX'],
  forums: ['CATEGORY_FORUMS', 'INBOX'],
  spam: ['SPAM'],
};

/** One mail as the fake keeps it: what the search reads, and what it answers with. */
export interface StoredMessage {
  id: string;
  threadId: string;
  historyId: number;
  labelIds: string[];
  internalDate: number;
  from: string;
  subject: string;
  snippet: string;
  seed: FakeMessageSeed;
}

export interface StoredThread {
  id: string;
  messages: StoredMessage[];
}

export function storedMessage(
  seed: FakeMessageSeed,
  thread: FakeThreadSeed,
  ids: { id: string; threadId: string; historyId: number },
  isLast: boolean,
): StoredMessage {
  const labelIds = [...CATEGORY_LABELS[thread.category]];
  if (thread.unread) labelIds.push('UNREAD');
  if (thread.starred && isLast) labelIds.push('STARRED');
  return {
    ...ids,
    labelIds,
    internalDate: new Date(seed.date).getTime(),
    from: seed.from,
    subject: seed.subject,
    snippet: snippetOf(seed),
    seed,
  };
}

export function threadJson(thread: StoredThread, address: string): MailThreadJson {
  const last = thread.messages[thread.messages.length - 1];
  return {
    id: thread.id,
    snippet: last?.snippet ?? '',
    historyId: String(Math.max(0, ...thread.messages.map((m) => m.historyId))),
    messages: thread.messages.map((m) => messageJson(m, address)),
  };
}

export function threadSummaryJson(thread: StoredThread): MailThreadJson {
  const { id, snippet, historyId } = threadJson(thread, '');
  return { id, snippet, historyId };
}

function messageJson(message: StoredMessage, address: string): MailMessageJson {
  const payload = payloadOf(message, address);
  return {
    id: message.id,
    threadId: message.threadId,
    labelIds: [...message.labelIds],
    snippet: message.snippet,
    historyId: String(message.historyId),
    internalDate: String(message.internalDate),
    sizeEstimate: sizeOf(payload),
    payload,
  };
}

function payloadOf(message: StoredMessage, address: string): MailPartJson {
  const { seed } = message;
  const headers: MailHeaderJson[] = [
    { name: 'MIME-Version', value: '1.0' },
    { name: 'Date', value: seed.dateHeader ?? dateHeader(message.internalDate, 0) },
    { name: 'From', value: seed.from },
    { name: 'To', value: seed.to ?? address },
    { name: 'Subject', value: seed.subject },
    { name: 'Message-ID', value: `<${message.id}@mail.fake>` },
  ];
  const text = seed.text === undefined ? null : textPart('text/plain', seed.text);
  const html = seed.html === undefined ? null : textPart('text/html', seed.html);
  let content: MailPartJson =
    text && html ? multipart('alternative', [text, html]) : (html ?? text ?? textPart('text/plain', ''));
  const attachments = seed.attachments ?? [];
  if (attachments.length > 0) {
    content = multipart('mixed', [
      content,
      ...attachments.map((a, i) => ({
        mimeType: a.mimeType,
        filename: a.filename,
        headers: [
          { name: 'Content-Type', value: `${a.mimeType}; name="${a.filename}"` },
          { name: 'Content-Disposition', value: `attachment; filename="${a.filename}"` },
          { name: 'Content-Transfer-Encoding', value: 'base64' },
        ],
        body: { attachmentId: `ANGjdJ${message.id}${i}`, size: a.size },
      })),
    ]);
  }
  const top = numbered(content, '');
  // The top part carries the mail's own headers before its content headers.
  return { ...top, headers: [...headers, ...(top.headers ?? [])] };
}

function textPart(mimeType: string, content: string): MailPartJson {
  const bytes = new TextEncoder().encode(content);
  return {
    mimeType,
    filename: '',
    headers: [
      { name: 'Content-Type', value: `${mimeType}; charset="UTF-8"` },
      { name: 'Content-Transfer-Encoding', value: 'quoted-printable' },
    ],
    body: { size: bytes.length, data: base64Url(bytes) },
  };
}

function multipart(kind: 'alternative' | 'mixed', parts: MailPartJson[]): MailPartJson {
  const boundary = `00000000${kind}${parts.length}`;
  return {
    mimeType: `multipart/${kind}`,
    filename: '',
    headers: [{ name: 'Content-Type', value: `multipart/${kind}; boundary="${boundary}"` }],
    body: { size: 0 },
    parts,
  };
}

/** Part ids as the API numbers them: "" for the top, "0", "1", then "0.0", "0.1" inside a part. */
function numbered(part: MailPartJson, partId: string): MailPartJson {
  const parts = part.parts?.map((p, i) => numbered(p, partId === '' ? String(i) : `${partId}.${i}`));
  return { partId, ...part, ...(parts ? { parts } : {}) };
}

function sizeOf(part: MailPartJson): number {
  return (part.body?.size ?? 0) + (part.parts ?? []).reduce((sum, p) => sum + sizeOf(p), 200);
}

export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type DateHeaderForm = 'usual' | 'unpadded' | 'noWeekday';

/**
 * A "Date" header of the instant `ms` as written at a zone `offsetMinutes` east of UTC:
 * "Tue, 03 Dec 2024 10:15:00 +0100" as most mailers write it, with the day unpadded, or without
 * the weekday ("3 Dec 2024 10:15:00 +0100").
 */
export function dateHeader(ms: number, offsetMinutes: number, form: DateHeaderForm = 'usual'): string {
  const local = new Date(ms + offsetMinutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const sign = offsetMinutes < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offsetMinutes) / 60))}${two(Math.abs(offsetMinutes) % 60)}`;
  const day = local.getUTCDate();
  const rest = `${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())} ${zone}`;
  const weekday = WEEKDAYS[local.getUTCDay()];
  switch (form) {
    case 'usual':
      return `${weekday}, ${two(day)} ${rest}`;
    case 'unpadded':
      return `${weekday}, ${day} ${rest}`;
    case 'noWeekday':
      return `${day} ${rest}`;
  }
}

/** The start of the mail's text, as a mail list shows it: tags dropped, white space folded. */
function snippetOf(seed: FakeMessageSeed): string {
  const source = seed.text ?? htmlText(seed.html ?? '');
  const flat = source.replace(/\s+/g, ' ').trim();
  if (flat.length <= 140) return flat;
  const cut = flat.slice(0, 140);
  const space = cut.lastIndexOf(' ');
  return space > 100 ? cut.slice(0, space) : cut;
}

function htmlText(html: string): string {
  return html
    .replace(/<(style|script|head)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}
