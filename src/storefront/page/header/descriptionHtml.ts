import DOMPurify from 'dompurify';
import { boundedDescription } from './descriptionLimits';
import type { DescriptionPolicy } from './descriptionPolicy';
import { containedStyle } from './descriptionStyle';

/** Attributes whose address the element loads. */
const LOADED = new Set(['src', 'poster', 'background']);
/** Attributes that name a link's target, or on any other element a resource it loads. */
const REFERENCES = new Set(['href', 'xlink:href']);
const LINKS = new Set(['a', 'area']);

/**
 * The shop's HTML description made safe to put into the page, cut at its limits first, as nodes
 * to insert (never as text to parse again): scripts, event handlers, frames and style sheets are
 * taken out, and so is everything that would draw over the rest of the page (dialogs, popovers
 * and their controls, fixed and sticky positions) or fetch from elsewhere than the shop (media of
 * other hosts, CSS functions that load). A link stays a link only where the policy launches it;
 * any other is left as its text.
 */
export function sanitizeDescription(html: string, policy: DescriptionPolicy): DocumentFragment {
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element) keepContained(node, policy);
  });
  const sanitised = purifier.sanitize(boundedDescription(html), {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'dialog'],
    FORBID_ATTR: ['popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor', 'interestfor'],
  });
  // Null stands for markup that cannot be parsed, which a built tree never is.
  return sanitised ?? new DocumentFragment();
}

function keepContained(element: Element, policy: DescriptionPolicy): void {
  for (const { name, value } of [...element.attributes]) {
    if (!keepsAttribute(element.localName, name, value, policy)) element.removeAttribute(name);
  }
  if (element.hasAttribute('style')) {
    const style = containedStyle((element as HTMLElement).style);
    if (style === '') element.removeAttribute('style');
    else element.setAttribute('style', style);
  }
}

function keepsAttribute(tag: string, name: string, value: string, policy: DescriptionPolicy): boolean {
  if (REFERENCES.has(name)) {
    if (LINKS.has(tag)) return policy.launches(value) !== undefined;
    return policy.loads(value);
  }
  if (LOADED.has(name)) return policy.loads(value);
  if (name === 'srcset') return srcsetAddresses(value).every(policy.loads);
  // Presentation attributes may refer to resources as CSS does; only references within the page pass.
  return name === 'style' || !/url\(\s*['"]?(?!#)/i.test(value);
}

/** The addresses of a srcset; one that holds a comma is split and then fails the check. */
function srcsetAddresses(srcset: string): string[] {
  return srcset.split(',').map((candidate) => candidate.trim().split(/\s+/)[0] ?? '');
}

/** The link inside the description that a click lands on, if any. */
export function tappedLink(target: EventTarget | null): Element | undefined {
  return (target instanceof Element && target.closest('a, area')) || undefined;
}
