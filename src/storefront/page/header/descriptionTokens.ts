/** One piece of a description's HTML: text (character references not yet decoded), or a tag. */
export type DescriptionToken =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'start'; readonly name: string; readonly attributes: readonly (readonly [string, string])[] }
  | { readonly kind: 'end'; readonly name: string };

/** Elements whose content is not markup; they are left out whole (none of them is shown as content). */
const LEFT_OUT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'textarea', 'title', 'template', 'svg', 'math']);

const SPACE = /[\t\n\f\r ]/;
const isLetter = (c: string | undefined) => c !== undefined && /[a-zA-Z]/.test(c);

/**
 * Splits HTML into text and tags in one pass, the way the HTML tokenizer reads tags and their
 * attributes; comments, doctypes and processing instructions are dropped. A tag cut off by the
 * end of the text is dropped too.
 */
export function* descriptionTokens(html: string): Generator<DescriptionToken> {
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      yield { kind: 'text', text: html.slice(at) };
      return;
    }
    if (lt > at) yield { kind: 'text', text: html.slice(at, lt) };
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      at = endOf(html, '-->', lt + 4);
    } else if (isLetter(next) || (next === '/' && isLetter(html[lt + 2]))) {
      const tag = readTag(html, lt);
      if (tag === undefined) return;
      at = tag.end;
      if (tag.token.kind === 'start' && LEFT_OUT.has(tag.token.name)) at = afterEndTag(html, tag.token.name, at);
      else yield tag.token;
    } else if (next === '!' || next === '?' || next === '/') {
      at = endOf(html, '>', lt + 1);
    } else {
      yield { kind: 'text', text: '<' };
      at = lt + 1;
    }
  }
}

function endOf(html: string, mark: string, from: number): number {
  const found = html.indexOf(mark, from);
  return found === -1 ? html.length : found + mark.length;
}

/** Where the content of a left-out element ends: after its end tag, or at the end of the text. */
function afterEndTag(html: string, name: string, from: number): number {
  const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  end.lastIndex = from;
  const found = end.exec(html);
  return found === null ? html.length : endOf(html, '>', found.index);
}

function readTag(html: string, lt: number): { token: DescriptionToken; end: number } | undefined {
  const closing = html[lt + 1] === '/';
  let at = lt + (closing ? 2 : 1);
  const nameStart = at;
  while (at < html.length && !SPACE.test(html[at]!) && html[at] !== '/' && html[at] !== '>') at++;
  const name = html.slice(nameStart, at).toLowerCase();
  const attributes: (readonly [string, string])[] = [];
  const named = new Set<string>();
  for (;;) {
    while (at < html.length && (SPACE.test(html[at]!) || html[at] === '/')) at++;
    if (at >= html.length) return undefined;
    if (html[at] === '>') break;
    const attributeStart = at;
    at++;
    while (at < html.length && !SPACE.test(html[at]!) && !'/=>'.includes(html[at]!)) at++;
    const attribute = html.slice(attributeStart, at).toLowerCase();
    while (at < html.length && SPACE.test(html[at]!)) at++;
    let value = '';
    if (html[at] === '=') {
      at++;
      while (at < html.length && SPACE.test(html[at]!)) at++;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return undefined;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < html.length && !SPACE.test(html[at]!) && html[at] !== '>') at++;
        value = html.slice(valueStart, at);
      }
    }
    // The first of two attributes of one name counts, as in the HTML tokenizer.
    if (!named.has(attribute)) attributes.push([attribute, value]);
    named.add(attribute);
  }
  const end = at + 1;
  return { token: closing ? { kind: 'end', name } : { kind: 'start', name, attributes }, end };
}
