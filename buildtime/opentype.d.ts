// The part of opentype.js that the build's icon renderer uses; the package ships no types.
declare module 'opentype.js' {
  // Checking type narrows a command to the coordinates it carries; Z, which closes the contour,
  // has none.
  export type PathCommand =
    | { readonly type: 'M' | 'L'; readonly x: number; readonly y: number }
    | { readonly type: 'Q'; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
    | {
        /**
         * A cubic curve: x1,y1 and x2,y2 are control points, and x,y is where the curve ends.
         */
        readonly type: 'C';
        readonly x1: number;
        readonly y1: number;
        readonly x2: number;
        readonly y2: number;
        readonly x: number;
        readonly y: number;
      }
    | { readonly type: 'Z' };

  export interface Path {
    readonly commands: PathCommand[];
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }

  export interface Font {
    /**
     * y places the baseline, not the top of the text.
     */
    getPath(text: string, x: number, y: number, fontSize: number): Path;
  }

  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
