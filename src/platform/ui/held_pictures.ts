// Pictures fetched ahead and kept: the browser hands a picture it still holds in memory to a later
// image of the same address, so a view drawn only offline can show what it could no longer fetch.
const held = new Map<string, HTMLImageElement>();

/** Fetches the pictures at `urls` now, unless held already, and keeps them for the page's life. */
export function holdPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (held.has(url)) continue;
    const picture = new Image();
    // One that did not arrive is asked for again at the next call.
    picture.onerror = () => held.delete(url);
    picture.src = url;
    held.set(url, picture);
  }
}
