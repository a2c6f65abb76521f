/** A colour-matrix filter, rows of five (r, g, b, a, offset). */
export class ColorMatrixFilter {
  constructor(readonly matrix: readonly number[]) {}

  /** The matrix as an SVG feColorMatrix value. */
  get svgValues(): string {
    return this.matrix.join(' ');
  }

  /** Applies the matrix to one RGBA pixel (channels 0..255). */
  apply([r, g, b, a]: readonly [number, number, number, number]): [number, number, number, number] {
    const m = this.matrix;
    const row = (i: number) => m[i]! * r + m[i + 1]! * g + m[i + 2]! * b + m[i + 3]! * a + m[i + 4]! * 255;
    const clamp = (v: number) => Math.min(255, Math.max(0, v));
    return [clamp(row(0)), clamp(row(5)), clamp(row(10)), clamp(row(15))];
  }
}

export class TMColorFilters {
  static darken(f: number): ColorMatrixFilter & { css: string } {
    const filter = new ColorMatrixFilter([f, 0, 0, 0, 0, 0, f, 0, 0, 0, 0, 0, f, 0, 0, 0, 0, 0, 1, 0]);
    // A linear brightness scale is the same matrix, and CSS draws it without an SVG.
    return Object.assign(filter, { css: `brightness(${f})` });
  }
}
