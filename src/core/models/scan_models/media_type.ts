export const MediaType = {
  image: 'image',
  video: 'video',
  screenShot: 'screenShot',
  screenRecording: 'screenRecording',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** Declaration order; the index is what packed folder data carries. */
export const mediaTypes: readonly MediaType[] = ['image', 'video', 'screenShot', 'screenRecording'];

export const MediaTypeDecoder = {
  /** Exact, case-sensitive: the native side writes these names verbatim, anything else is a photo. */
  fromString(text: string | null | undefined): MediaType {
    switch (text) {
      case 'video':
      case 'screenShot':
      case 'screenRecording':
        return text;
      default:
        return 'image';
    }
  },
};
