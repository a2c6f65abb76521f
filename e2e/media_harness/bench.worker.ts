import { rawDataParser } from '../../src/services/photo_fetch_service/raw_data_parser';

// Times one parse of the bytes it is sent: the app's parser, or plain JSON.parse of the same text.
self.onmessage = (event: MessageEvent<{ what: 'json' | 'parse'; bytes: Uint8Array }>) => {
  const { what, bytes } = event.data;
  const t0 = performance.now();
  if (what === 'json') JSON.parse(new TextDecoder().decode(bytes));
  else rawDataParser(bytes);
  self.postMessage(performance.now() - t0);
};
