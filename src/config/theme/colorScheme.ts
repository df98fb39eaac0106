import type { Argb } from '../../shared/color';

/**
 * The material roles of a colour scheme's first ten colours, in the generated order. Colours 11
 * to 14 are generated beyond these roles and nothing reads them, so they have no name.
 */
const colorNumbers = {
  primary: 1,
  onPrimary: 2,
  secondary: 3,
  onSecondary: 4,
  error: 5,
  onError: 6,
  background: 7,
  onBackground: 8,
  surface: 9,
  onSurface: 10,
} as const;

export type ColorName = keyof typeof colorNumbers;

/** A colour scheme: brightness and fourteen colours, in the generated order. */
export class ColorScheme {
  constructor(
    readonly brightness: 'light' | 'dark',
    readonly colors: readonly Argb[],
  ) {
    if (colors.length !== 14) throw new Error(`A colour scheme holds 14 colours, not ${colors.length}`);
  }

  color(name: ColorName): Argb {
    return this.colors[colorNumbers[name] - 1]!;
  }

  withColor(name: ColorName, color: Argb): ColorScheme {
    const index = colorNumbers[name] - 1;
    return new ColorScheme(
      this.brightness,
      this.colors.map((c, i) => (i === index ? color : c)),
    );
  }
}
