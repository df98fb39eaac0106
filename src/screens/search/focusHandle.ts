/**
 * The input focus of one search field: the field registers its input element, and the search
 * mode gives the focus to it or takes the focus away (which opens or closes the keyboard). A
 * field registered after the focus was given (its code loads on first use) takes it then.
 */
export class FocusHandle {
  private element: HTMLElement | undefined;
  private focused = false;

  /** Registers the field's input; the returned function unregisters it. */
  register(element: HTMLElement): () => void {
    this.element = element;
    if (this.focused) element.focus({ preventScroll: true });
    return () => {
      if (this.element === element) this.element = undefined;
    };
  }

  focus(): void {
    this.focused = true;
    this.element?.focus({ preventScroll: true });
  }

  blur(): void {
    this.focused = false;
    this.element?.blur();
  }
}
