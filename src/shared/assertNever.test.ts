import { describe, expect, it } from 'vitest';
import { assertNever, ignoreUnknown } from './assertNever';

type Shape = { readonly kind: 'circle'; readonly radius: number } | { readonly kind: 'square'; readonly side: number };

/** Handles one kind only: the compiler must refuse the call at the end. */
function sideOf(shape: Shape): number {
  switch (shape.kind) {
    case 'square':
      return shape.side;
    default:
      // @ts-expect-error a circle is not handled, so the value here is not `never`
      return assertNever(shape);
  }
}

function sideOrNothing(shape: Shape): number | undefined {
  switch (shape.kind) {
    case 'square':
      return shape.side;
    default:
      // @ts-expect-error the same check for values from outside
      ignoreUnknown(shape);
      return undefined;
  }
}

describe('the exhaustiveness check', () => {
  it('throws, naming the value, when a value outside the union arrives at run time', () => {
    expect(() => sideOf({ kind: 'circle', radius: 1 })).toThrow('Unhandled case: {"kind":"circle","radius":1}');
  });

  it('passes over an unknown value from outside', () => {
    expect(sideOrNothing({ kind: 'circle', radius: 1 })).toBeUndefined();
  });
});
