/** A widget album's photos one at a time, over a strip of all of them. */
export function WidgetsAlbumDetailSlideScreen() {
  return <div />;
}
