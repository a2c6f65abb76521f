import {
  dateTimeText,
  mapText,
  OstrelMonitoringNullableStringXs,
} from '../extensions/ostrel_monitoring_text';
import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';
import { OstrelMonitoringType } from './ostrel_monitoring_type';

/** The request half of an exchange. */
export interface NetworkRequestOstrelMonitoringEntry {
  readonly url: string;
  readonly method: string;
  /** Each header's values joined with ", "; credentials masked. */
  readonly headers: Readonly<Record<string, string>>;
  /** Null when nothing was written. */
  readonly body: string | null;
  /** When the request was opened. */
  readonly time: Date;
}

/** The response half of an exchange. */
export interface NetworkResponseOstrelMonitoringEntry {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** When the response body ended. */
  readonly time: Date;
}

/** One HTTP exchange. */
export class NetworkOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = OstrelMonitoringType.network;

  constructor(
    readonly request: NetworkRequestOstrelMonitoringEntry,
    readonly response: NetworkResponseOstrelMonitoringEntry,
    time?: Date,
  ) {
    super(time);
  }

  get contents(): readonly string[] {
    const { request, response } = this;
    return [
      request.url,
      request.method,
      mapText(request.headers),
      ...(request.body === null ? [] : [request.body]),
      dateTimeText(request.time),
      String(response.statusCode),
      mapText(response.headers),
      response.body,
      dateTimeText(response.time),
    ];
  }

  /** The whole exchange as one text, for copying and sharing. */
  override toString(): string {
    const { request, response } = this;
    const { prettyJson } = OstrelMonitoringNullableStringXs;
    return (
      `[${request.method}] ${request.url}` +
      `\n-- REQUEST --\nHEADERS: ${prettyJson(request.headers)}` +
      `\nBODY: ${prettyJson(request.body)}` +
      `\n-- RESPONSE --\nSTATUS CODE: ${response.statusCode}` +
      `\nHEADERS: ${prettyJson(response.headers)}` +
      `\nBODY: ${prettyJson(response.body)}`
    );
  }
}
