/** One file of a folder tree. */
export class OstrelMemoryFile {
  static readonly empty = new OstrelMemoryFile('/', '/', '.', 0);

  constructor(
    readonly name: string,
    readonly path: string,
    /** With its leading point (".json"); empty when the name has none. */
    readonly extension: string,
    readonly size: number,
  ) {}

  get isEmpty(): boolean {
    return this.path === '/';
  }
}

/** A folder with everything below it, as read at one moment. */
export class OstrelMemoryFolder {
  static readonly empty = new OstrelMemoryFolder('/', '/', 0, [], []);

  constructor(
    readonly name: string,
    readonly path: string,
    /** Bytes of every file anywhere below it. */
    readonly size: number,
    readonly folders: readonly OstrelMemoryFolder[],
    readonly files: readonly OstrelMemoryFile[],
  ) {}

  /** The tree below `path`; the empty record when it is no folder. */
  static fromPath(_path: string): Promise<OstrelMemoryFolder> {
    throw new Error('OstrelMemoryFolder.fromPath: not built yet');
  }
}
