/** An ARGB colour as the design writes it (0xAARRGGBB). */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  /**
   * Replaces the alpha and keeps the RGB bytes; out-of-range input is held to 0 … 1. With 0.5 on
   * 0xff1859ff, round(127.5) is 128 = 0x80, which gives 0x801859ff.
   */
  withOpacity(opacity: number): Color {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    // Bitwise results are signed 32-bit, so an alpha of 128 or more would come out negative. The
    // >>> 0 makes it unsigned again, and equals depends on that because it compares raw numbers.
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  equals(other: Color | undefined): boolean {
    return other !== undefined && other.value === this.value;
  }

  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+this.opacity.toFixed(3)})`;
  }
}

/** The channel-wise blend of two colours; `t` is held to 0 … 1. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const share = Math.min(1, Math.max(0, t));
  const mix = (a: number, b: number) => Math.round(a + (b - a) * share);
  const channels = [
    mix(from.alpha, to.alpha),
    mix(from.red, to.red),
    mix(from.green, to.green),
    mix(from.blue, to.blue),
  ];
  // Unsigned for the same reason as in withOpacity.
  return new Color(((channels[0]! << 24) | (channels[1]! << 16) | (channels[2]! << 8) | channels[3]!) >>> 0);
}

export type GradientDirection = 'leftToRight' | 'rightToLeft' | 'topToBottom';

const cssAngle: Record<GradientDirection, string> = {
  leftToRight: 'to right',
  rightToLeft: 'to left',
  topToBottom: 'to bottom',
};

export class LinearGradient {
  constructor(
    readonly direction: GradientDirection,
    readonly colors: readonly Color[],
    readonly stops?: readonly number[],
  ) {}

  /**
   * Stops are compared by their JSON text, so a gradient without stops differs from one that
   * spells them out as [0, 1].
   */
  equals(other: LinearGradient): boolean {
    return (
      this.direction === other.direction &&
      this.colors.length === other.colors.length &&
      this.colors.every((c, i) => c.equals(other.colors[i])) &&
      JSON.stringify(this.stops ?? null) === JSON.stringify(other.stops ?? null)
    );
  }

  get css(): string {
    const parts = this.colors.map((c, i) => {
      // A colour without a stop is written alone and CSS places it; a stop of 0.58 prints as 58%.
      const stop = this.stops?.[i];
      return stop === undefined ? c.css : `${c.css} ${+(stop * 100).toFixed(3)}%`;
    });
    return `linear-gradient(${cssAngle[this.direction]}, ${parts.join(', ')})`;
  }
}

export interface BoxShadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}
