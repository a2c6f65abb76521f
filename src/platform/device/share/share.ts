/** Where the share sheet points from, in logical pixels. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareOptions {
  text?: string;
  subject?: string;
  origin?: ShareOrigin;
}

export type ShareResult = 'success' | 'dismissed' | 'unavailable';

/** The system share sheet. */
export interface Share {
  shareFiles(files: File[], options?: ShareOptions): Promise<ShareResult>;
  shareText(text: string, options?: Omit<ShareOptions, 'text'>): Promise<ShareResult>;
}
