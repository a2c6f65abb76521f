/** Facts of a video file; each may be missing when the file does not tell. */
export interface VideoInfo {
  /** Milliseconds, as a real number. */
  durationMs: number | null;
  fileSize: number | null;
  width: number | null;
  height: number | null;
}

export interface VideoThumbnailRequest {
  /** 0 to 100. */
  quality: number;
  /** Milliseconds into the video; a negative value takes the video's default frame. */
  positionMs: number;
}

/** Reads a video file's facts and draws a still of it. */
export interface VideoMetadata {
  info(video: Blob): Promise<VideoInfo>;
  /**
   * A JPEG still, or null when no frame could be drawn. A drawn video of the simulated handset
   * whose picture cannot be encoded gives the picture itself.
   */
  thumbnail(video: Blob, request: VideoThumbnailRequest): Promise<Blob | null>;
}
