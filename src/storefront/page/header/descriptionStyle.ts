/** Positions that stay inside the description's box; fixed and sticky ones follow the screen instead. */
const CONTAINED_POSITIONS = new Set(['static', 'relative', 'absolute']);

/**
 * CSS functions that compute colours, lengths, gradients, transforms and filters. Any other
 * function may fetch (url, image-set, cross-fade, src) or bring in values from outside the
 * declaration (var, env, attr), so a declaration that uses one is dropped.
 */
const COMPUTING_FUNCTION =
  /^(?:rgba?|hsla?|hwb|(?:ok)?lab|(?:ok)?lch|color|color-mix|light-dark|calc|min|max|clamp|(?:repeating-)?(?:linear|radial|conic)-gradient|(?:translate|rotate|scale)(?:[xyz]|3d)?|skew[xy]?|matrix(?:3d)?|perspective|cubic-bezier|steps|minmax|repeat|fit-content|blur|brightness|contrast|drop-shadow|grayscale|hue-rotate|invert|opacity|saturate|sepia)$/;

function isContained(name: string, value: string): boolean {
  if (value === '' || name.startsWith('--')) return false;
  if (name === 'position' && !CONTAINED_POSITIONS.has(value)) return false;
  return [...value.matchAll(/([\w-]+)\(/g)].every((call) => COMPUTING_FUNCTION.test(call[1]!.toLowerCase()));
}

/**
 * The declarations of an inline style that keep its element inside the description and fetch
 * nothing, as style text; read from the parsed declaration, so escapes and comments cannot hide
 * a function. A longhand whose value waits for a `var()` reads as empty and goes too.
 */
export function containedStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    if (isContained(name, value)) kept.push(`${name}: ${value}${style.getPropertyPriority(name) === 'important' ? ' !important' : ''}`);
  }
  return kept.join('; ');
}
