import type { Argb } from '../../shared/color';

/** A colour scheme: brightness and fourteen colours, numbered from 1 in the generated order. */
export class ColorScheme {
  constructor(
    readonly brightness: 'light' | 'dark',
    readonly colors: readonly Argb[],
  ) {
    if (colors.length !== 14) throw new Error(`A colour scheme holds 14 colours, not ${colors.length}`);
  }

  color(number: number): Argb {
    const value = this.colors[number - 1];
    if (value === undefined) throw new RangeError(`No colour ${number} in a scheme of 14`);
    return value;
  }

  withColor(number: number, color: Argb): ColorScheme {
    return new ColorScheme(
      this.brightness,
      this.colors.map((c, i) => (i === number - 1 ? color : c)),
    );
  }
}
