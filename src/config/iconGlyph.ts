import { ValueRecord, type EqualityFields } from '../shared/valueRecord';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** A glyph of an icon font, by code point. */
export class IconGlyph extends ValueRecord {
  protected readonly equalityFields = ['codePoint', 'fontFamily', 'fontPackage', 'directionFlag'] satisfies EqualityFields<this>;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined,
    readonly directionFlag: boolean,
  ) {
    super();
  }
}

/** The packaged icon-font collection that provides both Font Awesome 5 families. */
export const fontAwesomePackage = '@fortawesome/fontawesome-free';
