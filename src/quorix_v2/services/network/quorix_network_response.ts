/*
 * Turns a raw HTTP reply, or the lack of one, into a status code with data that callers can judge
 * uniformly. Replies come in through `fromResponse`, while the other two factories build results
 * for failures that have no reply. The getters derive everything from the code and data, so an
 * instance holds no other state.
 */
import { isJsonMap } from '../app_service/quorix_json_map';
import type { QuorixRawResponse } from './quorix_http_client';

export enum QuorixResponseStatus {
  success = 'success',
  authError = 'authError',
  successWithFail = 'successWithFail',
  serverError = 'serverError',
  timeoutError = 'timeoutError',
  noConnectionError = 'noConnectionError',
  unknownError = 'unknownError',
}

/**
 * Codes not listed, such as 404 or the 0 of `exception`, fall back to `unknownError`. 1001 lies
 * outside the HTTP range and is set by `noConnectionError`.
 */
const BY_CODE: ReadonlyMap<number, QuorixResponseStatus> = new Map([
  [200, QuorixResponseStatus.success],
  [401, QuorixResponseStatus.authError],
  [499, QuorixResponseStatus.successWithFail],
  [500, QuorixResponseStatus.serverError],
  [505, QuorixResponseStatus.timeoutError],
  [1001, QuorixResponseStatus.noConnectionError],
]);

export type QuorixResponseData = Record<string, unknown> | unknown;

/** The result of every backend request. */
export class QuorixNetworkResponse {
  constructor(
    readonly statusCode: number,
    readonly data: QuorixResponseData,
  ) {}

  /** Throws when a text body is not a JSON object; the request client treats that as a failure. */
  static fromResponse(raw: QuorixRawResponse): QuorixNetworkResponse {
    const body = raw.data;
    let data: unknown;
    // The client leaves a body as text when the server did not declare JSON, so it is parsed here;
    // an empty text throws in `JSON.parse`.
    if (typeof body === 'string') {
      const parsed: unknown = JSON.parse(body);
      if (!isJsonMap(parsed)) throw new TypeError('The response body is not a JSON object.');
      data = parsed;
    } else {
      // A body already decoded to something other than a JSON object, such as null, becomes an
      // empty object and does not throw.
      data = isJsonMap(body) ? body : {};
    }
    return new QuorixNetworkResponse(raw.status || 0, data);
  }

  static noConnectionError(): QuorixNetworkResponse {
    return new QuorixNetworkResponse(1001, { error: 'no connection' });
  }

  static exception(error: unknown): QuorixNetworkResponse {
    return new QuorixNetworkResponse(0, { error: String(error) });
  }

  get responseStatus(): QuorixResponseStatus {
    return BY_CODE.get(this.statusCode) ?? QuorixResponseStatus.unknownError;
  }

  get isSuccess(): boolean {
    const s = this.responseStatus;
    // 499 counts as success here as well as 200; other 2xx codes such as 204 are not in the table
    // and do not.
    return s === QuorixResponseStatus.success || s === QuorixResponseStatus.successWithFail;
  }

  get isNoConnectionError(): boolean {
    return this.responseStatus === QuorixResponseStatus.noConnectionError;
  }

  get dataAsString(): string {
    // The loose comparison catches undefined as well as null.
    if (this.data == null) return '';
    if (isJsonMap(this.data)) return JSON.stringify(this.data);
    return String(this.data);
  }
}
