import { descriptionTokens } from './descriptionTokens';

/**
 * How much of a shop's HTML description the page takes: the text is cut before it is read and
 * the tree is cut while it is built, so reading and sanitising cost at most what these allow.
 * Real descriptions stay far inside them; whatever lies beyond one is left out.
 */
export const descriptionLimits = {
  /** Characters of HTML read. */
  characters: 32_768,
  /** Elements nested in one another; the tags of deeper ones are left out, their text kept. */
  depth: 32,
  /** Nodes and attributes built; the description ends before the node that passes it. */
  nodes: 2_000,
  /** Attributes kept on one element. */
  attributesPerElement: 16,
} as const;

/** Tags left out below the depth limit that may still be open; past these, the description ends. */
const LEFT_OUT_OPEN = 256;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
const NOT_CONTENT = new Set(['html', 'head', 'body']);
/** An open element of the listed names ends where one of these starts, as the HTML parser has it. */
const ENDS_OPEN: Readonly<Record<string, readonly string[]>> = {
  li: ['li'],
  dd: ['dd', 'dt'],
  dt: ['dd', 'dt'],
  p: ['p'],
  option: ['option'],
  tr: ['tr', 'td', 'th'],
  td: ['td', 'th'],
  th: ['td', 'th'],
};
const ELEMENT_NAME = /^[a-z][a-z0-9-]*$/;
const ATTRIBUTE_NAME = /^[a-z_][a-z0-9_.:-]*$/;

/**
 * The description built into an inert document (nothing in it loads or runs), cut at the limits,
 * ready for the sanitiser. It is built from its tokens, element by element, rather than by the
 * browser's HTML parser, whose repairs of misnested markup (reopened formatting elements,
 * re-parented content) can multiply the elements of a crafted text without bound. Elements nest
 * as their tags say; SVG and MathML are left out.
 */
export function boundedDescription(html: string): HTMLElement {
  const document = window.document.implementation.createHTMLDocument('');
  const { body } = document;
  const decoder = document.createElement('textarea');
  const decode = (text: string) => {
    if (!text.includes('&')) return text;
    // A textarea reads its content as text, so this decodes character references and nothing else.
    decoder.innerHTML = text;
    return decoder.value;
  };
  const open: Element[] = [];
  const leftOut: string[] = [];
  let budget = descriptionLimits.nodes;
  for (const token of descriptionTokens(html.slice(0, descriptionLimits.characters))) {
    if (token.kind === 'end') {
      const skipped = leftOut.lastIndexOf(token.name);
      if (skipped >= 0) leftOut.length = skipped;
      else if (leftOut.length === 0) {
        const index = open.findLastIndex((element) => element.localName === token.name);
        if (index >= 0) open.length = index;
      }
      continue;
    }
    const attributes = token.kind === 'start' ? token.attributes.slice(0, descriptionLimits.attributesPerElement) : [];
    budget -= 1 + attributes.length;
    if (budget < 0) break;
    if (token.kind === 'text') {
      (open.at(-1) ?? body).append(decode(token.text));
      continue;
    }
    const { name } = token;
    if (NOT_CONTENT.has(name)) continue;
    if (ENDS_OPEN[name]?.includes(open.at(-1)?.localName ?? '') && leftOut.length === 0) open.pop();
    if (open.length >= descriptionLimits.depth || leftOut.length > 0 || !ELEMENT_NAME.test(name)) {
      if (!VOID.has(name)) leftOut.push(name);
      if (leftOut.length > LEFT_OUT_OPEN) break;
      continue;
    }
    const element = document.createElement(name);
    for (const [attribute, value] of attributes) if (ATTRIBUTE_NAME.test(attribute)) element.setAttribute(attribute, decode(value));
    (open.at(-1) ?? body).append(element);
    if (!VOID.has(name)) open.push(element);
  }
  return body;
}
