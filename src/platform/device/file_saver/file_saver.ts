/** A kind of file the save dialog knows, by the name it shows. */
export interface SaveFileType {
  /** As the dialog lists it, for example "json". */
  readonly displayName: string;
  /** Empty for the custom type. */
  readonly mime: string;
}

export interface SaveFileRequest {
  /** Without its extension. */
  readonly name: string;
  /** The file of the app's file system to copy. */
  readonly filePath: string;
  /** Without its point, for example "json". */
  readonly extension: string;
  readonly type: SaveFileType;
  readonly mime: string;
}

/** Any type the dialog does not know. */
export const customSaveFileType: SaveFileType = { displayName: 'custom', mime: '' };

/** The system's save-as dialog: lets the user store a copy of one of the app's files. */
export interface FileSaver {
  /** The types the dialog knows, in its order (fetched with the saving code, off the first page). */
  knownTypes(): Promise<readonly SaveFileType[]>;
  /** Any other kind of file; its MIME text is empty. */
  readonly customType: SaveFileType;
  /** Settles when the user is done with the dialog. */
  saveAs(request: SaveFileRequest): Promise<void>;
}
