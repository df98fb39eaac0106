/**
 * The input focus of one search field: the field registers its input element, and the search
 * mode gives the focus to it or takes the focus away (which opens or closes the keyboard).
 */
export class FocusHandle {
  private element: HTMLElement | undefined;

  /** Registers the field's input; the returned function unregisters it. */
  register(element: HTMLElement): () => void {
    this.element = element;
    return () => {
      if (this.element === element) this.element = undefined;
    };
  }

  focus(): void {
    this.element?.focus({ preventScroll: true });
  }

  blur(): void {
    this.element?.blur();
  }
}
