/*
 * Drives SearchModeController with open and close events and checks two effects together: the
 * states its subscribers see, and where the document's focus ends up. Each test registers a real
 * input, attached to the document because a detached element can't take the focus.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearch, OpenSearch, SearchClosed, SearchModeController, SearchOpen } from './searchModeController';

describe('SearchModeController', () => {
  it('opens and closes around one focus handle, giving and taking the focus', () => {
    const controller = new SearchModeController();
    const input = document.body.appendChild(document.createElement('input'));
    const handle = controller.state.focusNode;
    handle.register(input);
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.constructor.name));

    expect(controller.state).toBeInstanceOf(SearchClosed);
    controller.add(new OpenSearch());
    expect(controller.state).toBeInstanceOf(SearchOpen);
    // The same object, not an equal copy: a new handle would have lost the registered input.
    expect(controller.state.focusNode).toBe(handle);
    expect(document.activeElement).toBe(input);

    controller.add(new CloseSearch());
    expect(controller.state).toEqual(new SearchClosed(handle));
    expect(document.activeElement).not.toBe(input);
    expect(seen).toEqual(['SearchOpen', 'SearchClosed']);
  });

  it('a close while closed emits nothing and takes the focus away again', () => {
    const controller = new SearchModeController();
    const input = document.body.appendChild(document.createElement('input'));
    controller.state.focusNode.register(input);
    const seen: unknown[] = [];
    controller.subscribe((state) => seen.push(state));
    // Focused directly and not through the handle, so the close has to blur the input although the
    // mode had not given it the focus.
    input.focus();

    controller.add(new CloseSearch());
    expect(seen).toEqual([]);
    expect(document.activeElement).not.toBe(input);
  });
});
