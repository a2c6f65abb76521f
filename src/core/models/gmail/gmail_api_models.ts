// The mail API's resources as its JSON gives them; the API leaves out any field it has no value for.

export interface MessagePartHeader {
  name?: string;
  value?: string;
}

export interface MessagePartBody {
  /** URL-safe base64. */
  data?: string;
  size?: number;
  attachmentId?: string;
}

export interface MessagePart {
  partId?: string;
  mimeType?: string;
  filename?: string;
  headers?: MessagePartHeader[];
  body?: MessagePartBody;
  parts?: MessagePart[];
}

export interface Message {
  id?: string;
  threadId?: string;
  labelIds?: string[];
  snippet?: string;
  internalDate?: string;
  payload?: MessagePart;
}

/** A listing gives summaries (id and snippet); a thread read by id has its messages, oldest first. */
export interface Thread {
  id?: string;
  snippet?: string;
  historyId?: string;
  messages?: Message[];
}

export interface ListThreadsResponse {
  threads?: Thread[];
  /** Absent on the last page. */
  nextPageToken?: string;
  resultSizeEstimate?: number;
}
