/*
 * Checks how AppBarActions splits its actions between the bar and an overflow menu, and how that
 * menu behaves as a route on the navigator. Each test renders generated actions through Bar inside
 * the app context, then reads the inline buttons, the menu items and the number of routes. The
 * menu opens and closes asynchronously, so its content is awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useViewContext } from '../../kernel/appContext';
import type { AppBarAction } from '../../config/appBarAction';
import { renderInApp } from '../../testing/renderInApp';
import { AppBarActions } from './AppBarActions';

/**
 * Each action gets its own mock as the menu value, so a test can tell which entry ran and that the
 * others did not.
 */
function makeActions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    inlineView: <button data-testid="inline">{`action ${i}`}</button>,
    menuEntry: { label: `entry ${i}`, value: vi.fn() },
  }));
}

/**
 * useViewContext is a hook and needs the app's providers above it, so it is called in a component
 * rendered by renderInApp.
 */
function Bar({ actions }: { readonly actions: readonly AppBarAction[] }) {
  return <AppBarActions actions={actions} actionContext={useViewContext()} />;
}

const inlineTexts = () => screen.queryAllByTestId('inline').map((e) => e.textContent);

describe('AppBarActions', () => {
  it.each([0, 1, 2, 3])('shows all %i actions inline and no menu button', (count) => {
    renderInApp(() => <Bar actions={makeActions(count)} />);
    expect(inlineTexts()).toEqual(Array.from({ length: count }, (_, i) => `action ${i}`));
    expect(screen.queryByTestId('app-bar-overflow')).toBeNull();
  });

  // Three actions fit inline, but from four on only two stay: with 4, entries 2 and 3 move to the
  // menu.
  it.each([
    [4, ['entry 2', 'entry 3']],
    [7, ['entry 2', 'entry 3', 'entry 4', 'entry 5', 'entry 6']],
  ])('with %i actions shows two inline and the rest in the menu, in order', async (count, entries) => {
    const { navigator } = renderInApp(() => <Bar actions={makeActions(count)} />);
    expect(inlineTexts()).toEqual(['action 0', 'action 1']);
    fireEvent.click(screen.getByTestId('app-bar-overflow'));
    const menu = await screen.findByTestId('app-bar-menu', {}, { timeout: 5000 });
    expect([...menu.querySelectorAll('[role=menuitem]')].map((e) => e.textContent)).toEqual(entries);
    // One route for the page and one for the open menu.
    expect(navigator.routes).toHaveLength(2);
  });

  it('runs the chosen entry with the bar context and closes the menu', async () => {
    const actions = makeActions(5);
    const { navigator, context } = renderInApp(() => <Bar actions={actions} />);
    fireEvent.click(screen.getByTestId('app-bar-overflow'));
    // The menu starts at entry 2, so entry 3 is its second item; a mix-up of menu position and
    // action index would run another mock.
    fireEvent.click(await screen.findByText('entry 3'));
    await waitFor(() => expect(actions[3]!.menuEntry.value).toHaveBeenCalledOnce());
    expect(actions[3]!.menuEntry.value).toHaveBeenCalledWith(expect.objectContaining({ navigator, appConfig: context.appConfig }));
    expect(navigator.routes).toHaveLength(1);
    expect(actions.filter((a) => vi.mocked(a.menuEntry.value).mock.calls.length > 0)).toHaveLength(1);
  });

  it('a back request closes the menu without running anything', async () => {
    const actions = makeActions(4);
    const { navigator } = renderInApp(() => <Bar actions={actions} />);
    fireEvent.click(screen.getByTestId('app-bar-overflow'));
    await screen.findByTestId('app-bar-menu');
    // The pop must be taken by the menu's route, closing it without choosing an entry.
    await navigator.maybePop();
    await waitFor(() => expect(screen.queryByTestId('app-bar-menu')).toBeNull());
    expect(actions.every((a) => vi.mocked(a.menuEntry.value).mock.calls.length === 0)).toBe(true);
  });
});
