/** A straight run from `begin` to `end`, read at a share `t` of the way (0 … 1). */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }
}
