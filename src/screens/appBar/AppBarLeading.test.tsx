/*
 * Checks which leading button appears for each mix of drawer, route depth and `impliesLeading`,
 * and what a click on it does. The cases go through `leadingOn`, which renders the button in the
 * test app and hands back the app with the button, or null where there is none.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../kernel/navigation/route';
import { renderInApp } from '../../testing/renderInApp';
import { DrawerSlotContext } from '../shell/drawerSlot';
import { AppBarLeading } from './AppBarLeading';

function leadingOn(options: { impliesLeading: boolean; drawer?: () => void; pushed: boolean }) {
  const view = () => (
    <DrawerSlotContext.Provider value={options.drawer}>
      <AppBarLeading impliesLeading={options.impliesLeading} />
    </DrawerSlotContext.Provider>
  );
  // The back button needs a route index above 0, so a pushed case starts on an empty page and puts
  // the view over it at index 1.
  const app = renderInApp(options.pushed ? () => null : view);
  if (options.pushed) act(() => void app.navigator.push(pageRoute(view)));
  return { ...app, button: screen.queryByTestId('app-bar-leading') };
}

describe('AppBarLeading', () => {
  it.each([
    ['drawer page: menu button', { impliesLeading: true, drawer: () => {}, pushed: true }, 'Open navigation menu'],
    ['page above another: back button', { impliesLeading: true, pushed: true }, 'Back'],
    ['first page without drawer: nothing', { impliesLeading: true, pushed: false }, undefined],
    ['no implied leading: nothing', { impliesLeading: false, drawer: () => {}, pushed: true }, undefined],
  ])('%s', (_, options, label) => {
    const { button } = leadingOn(options);
    expect(button?.getAttribute('aria-label') ?? undefined).toBe(label);
  });

  it('the menu button opens the drawer', () => {
    const drawer = vi.fn();
    fireEvent.click(leadingOn({ impliesLeading: true, drawer, pushed: true }).button!);
    expect(drawer).toHaveBeenCalledOnce();
  });

  it('the back button asks the navigator to go back', async () => {
    const page = leadingOn({ impliesLeading: true, pushed: true });
    // Taken before the click, while the page is still the last route; awaiting it inside `act`
    // lets the pop finish before the routes are counted.
    const leaving = page.navigator.routes.at(-1)!.popped;
    fireEvent.click(page.button!);
    await act(() => leaving);
    expect(page.navigator.routes).toHaveLength(1);
  });
});
