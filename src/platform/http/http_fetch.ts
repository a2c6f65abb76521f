import type { HttpBodySubscription, HttpClient } from './http_client';
import { toFetchHeaders } from './http_headers';
import { createHttpClient } from './http_overrides';

// Statuses whose reply carries no body; a `Response` refuses one for them. (It refuses the 1xx
// statuses whole, and fetch never hands one over.)
const nullBodyStatuses = new Set([204, 205, 304]);

/**
 * A `fetch` for app code: the request goes through a client of the process-wide factory, so
 * whatever that factory adds (the debug monitor's recorder) sees it. The reply's body streams from
 * the client's response as it is read; the request's signal aborts both.
 */
export async function httpFetch(
  request: Request,
  client: HttpClient = createHttpClient(),
): Promise<Response> {
  const signal = request.signal;
  signal.throwIfAborted();
  const body = request.body === null ? null : new Uint8Array(await request.arrayBuffer());
  signal.throwIfAborted();
  const outgoing = await client.openUrl(request.method, new URL(request.url));
  request.headers.forEach((value, name) => outgoing.headers.add(name, value));
  outgoing.followRedirects = request.redirect === 'follow';
  if (body !== null && body.byteLength > 0) outgoing.add(body);
  const onAbort = () => outgoing.abort(signal.reason);
  const release = () => signal.removeEventListener('abort', onAbort);
  signal.addEventListener('abort', onAbort);
  if (signal.aborted) onAbort();
  let reply;
  try {
    reply = await outgoing.close();
  } catch (error) {
    release();
    throw error;
  }
  const init = {
    status: reply.statusCode,
    statusText: reply.reasonPhrase,
    headers: toFetchHeaders(reply.headers),
  };
  if (request.method === 'HEAD' || nullBodyStatuses.has(reply.statusCode)) {
    // Read off at once: a reply left unread keeps its request open.
    reply.listen(() => {}, { onDone: release, onError: release, cancelOnError: true });
    return new Response(null, init);
  }
  let subscription: HttpBodySubscription | null = null;
  const stream = new ReadableStream<Uint8Array>(
    {
      // Nobody reads, nobody listens: the first read subscribes, and the chunks follow as they come.
      pull(controller) {
        subscription ??= reply.listen((chunk) => controller.enqueue(chunk), {
          onDone: () => {
            release();
            controller.close();
          },
          onError: (error: unknown) => {
            release();
            controller.error(error);
          },
          cancelOnError: true,
        });
      },
      cancel(reason) {
        release();
        if (subscription) subscription.cancel();
        else outgoing.abort(reason);
      },
    },
    { highWaterMark: 0 },
  );
  return new Response(stream, init);
}
