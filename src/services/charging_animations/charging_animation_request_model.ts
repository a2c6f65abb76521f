/** The handset's answer to a request for one animation; every field is text, never absent. */
export class ChargingAnimationRequestModel {
  constructor(
    readonly animationId: string,
    readonly identifier: string,
    /** A "file://" URI or an absolute path of the prepared clip. */
    readonly filePath: string,
  ) {}

  /** The answer of a failed request. */
  static empty(): ChargingAnimationRequestModel {
    return new ChargingAnimationRequestModel('', '', '');
  }

  /** A missing or null field reads as empty; a field of another type is a type error. */
  static fromJson(json: Record<string, unknown>): ChargingAnimationRequestModel {
    return new ChargingAnimationRequestModel(
      textField(json, 'animationId'),
      textField(json, 'identifier'),
      textField(json, 'filePath'),
    );
  }

  get isValid(): boolean {
    return this.animationId.trim() !== '' && this.identifier.trim() !== '' && this.filePath.trim() !== '';
  }

  toString(): string {
    return `ChargingAnimationRequestModel(animationId: ${this.animationId}, identifier: ${this.identifier}, filePath: ${this.filePath})`;
  }
}

function textField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is a ${typeof value}, not a text`);
  return value;
}
