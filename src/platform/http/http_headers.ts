/**
 * Header fields with several values each. Names compare without regard to case and keep the
 * spelling they were first given.
 */
export class HttpHeaders {
  private readonly fields = new Map<string, { name: string; values: string[] }>();

  constructor(init?: Iterable<readonly [string, string]>) {
    if (init) for (const [name, value] of init) this.add(name, value);
  }

  add(name: string, value: string): void {
    const key = name.toLowerCase();
    const field = this.fields.get(key);
    if (field) field.values.push(value);
    else this.fields.set(key, { name, values: [value] });
  }

  set(name: string, value: string | readonly string[]): void {
    this.fields.set(name.toLowerCase(), { name, values: typeof value === 'string' ? [value] : [...value] });
  }

  remove(name: string): void {
    this.fields.delete(name.toLowerCase());
  }

  /** Every value of the header, or undefined when it is not there. */
  get(name: string): readonly string[] | undefined {
    return this.fields.get(name.toLowerCase())?.values;
  }

  /** The values joined with ", ", or null. */
  value(name: string): string | null {
    return this.get(name)?.join(', ') ?? null;
  }

  forEach(visit: (name: string, values: readonly string[]) => void): void {
    for (const { name, values } of this.fields.values()) visit(name, values);
  }

  /** Each header's values joined with ", ", in the order the headers were first added. */
  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    this.forEach((name, values) => {
      record[name] = values.join(', ');
    });
    return record;
  }
}

/** The fields as the browser's `Headers`, each value appended in turn. */
export function toFetchHeaders(headers: HttpHeaders): Headers {
  const out = new Headers();
  headers.forEach((name, values) => values.forEach((value) => out.append(name, value)));
  return out;
}
