/** Whether the filter's tags take part in the search, as words that must or must not occur. */
export class IncludeTagStatus {
  static readonly none = new IncludeTagStatus('none');
  static readonly include = new IncludeTagStatus('include');
  static readonly exclude = new IncludeTagStatus('exclude');

  static readonly values: readonly IncludeTagStatus[] = [
    IncludeTagStatus.none,
    IncludeTagStatus.include,
    IncludeTagStatus.exclude,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `IncludeTagStatus.${this.name}`;
  }
}
