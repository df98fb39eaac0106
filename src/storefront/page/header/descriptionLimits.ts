/**
 * How much of a shop's HTML description the page takes. Parsing grows with the text, and faster
 * than the text with deep nesting; sanitising grows with the nodes and attributes; so the text is
 * cut before it is parsed and the tree before it is sanitised. Real descriptions stay far inside
 * these limits; whatever lies beyond one is left out.
 */
export const descriptionLimits = {
  /** Characters of HTML parsed. */
  characters: 32_768,
  /** Elements nested in one another; a deeper element is left out with its content. */
  depth: 32,
  /** Nodes and attributes sanitised; the description ends before the node that passes it. */
  nodes: 2_000,
  /** Attributes kept on one element. */
  attributesPerElement: 16,
} as const;

/**
 * The description parsed into an inert document (nothing in it loads or runs) and cut at the
 * limits, ready for the sanitiser.
 */
export function boundedDescription(html: string): HTMLElement {
  const body = new DOMParser().parseFromString(html.slice(0, descriptionLimits.characters), 'text/html').body;
  cutAtLimits(body);
  return body;
}

function cutAtLimits(body: HTMLElement): void {
  let budget = descriptionLimits.nodes;
  // Depth first in document order, without recursion: the tree may be deeper than the call stack.
  const stack: (readonly [Node, number])[] = [...body.childNodes].reverse().map((node) => [node, 1] as const);
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [node, depth] = entry;
    if (node instanceof Element && (depth > descriptionLimits.depth || node.localName === 'template')) {
      // A template's content is never shown, but its fragment would still be sanitised.
      node.remove();
      continue;
    }
    if (node instanceof Element) dropAttributesPastLimit(node);
    budget -= 1 + (node instanceof Element ? node.attributes.length : 0);
    if (budget < 0) {
      removeFrom(node, body);
      return;
    }
    for (let child = node.lastChild; child; child = child.previousSibling) stack.push([child, depth + 1]);
  }
}

function dropAttributesPastLimit(element: Element): void {
  const { attributes } = element;
  while (attributes.length > descriptionLimits.attributesPerElement) element.removeAttribute(attributes[attributes.length - 1]!.name);
}

/** Removes `node` and everything after it in document order. */
function removeFrom(node: Node, body: HTMLElement): void {
  const range = body.ownerDocument.createRange();
  range.setStartBefore(node);
  range.setEnd(body, body.childNodes.length);
  range.deleteContents();
}
