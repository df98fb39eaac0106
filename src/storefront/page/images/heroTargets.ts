/**
 * The images on screen by their image tag, so that the gallery can grow out of the image the
 * user tapped and shrink back into it. Several pages may show one product; the latest one wins.
 */
export interface HeroTargets {
  /** Adds the element under the tag; the answer removes it again. */
  register(tag: string, element: HTMLElement): () => void;
  find(tag: string): HTMLElement | undefined;
}

export function makeHeroTargets(): HeroTargets {
  const targets = new Map<string, HTMLElement[]>();
  return {
    register(tag, element) {
      const list = targets.get(tag) ?? [];
      targets.set(tag, [...list, element]);
      return () => {
        const rest = (targets.get(tag) ?? []).filter((e) => e !== element);
        if (rest.length > 0) targets.set(tag, rest);
        else targets.delete(tag);
      };
    },
    find: (tag) => targets.get(tag)?.at(-1),
  };
}
