import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi, type Mock } from 'vitest';
import { PageVisitHook } from '../screens/shell/pageVisitHook';
import { RootView, RootViewState } from './RootView';
import { assembleAppConfig } from './startup/assembleAppConfig';
import { openGuardedScope, type GuardedErrorHandler } from './startup/guardedScope';

let uncaught: Mock<GuardedErrorHandler>;
let close: () => void;
beforeEach(() => {
  uncaught = vi.fn<GuardedErrorHandler>();
  close = openGuardedScope(uncaught);
});
afterEach(() => close());

test('the app starts under strict mode, its one-shot set-up done once per app', async () => {
  const config = assembleAppConfig();
  const state = new RootViewState(config);
  render(
    <StrictMode>
      <RootView state={state} />
    </StrictMode>,
  );
  await screen.findByTestId('dashboard');
  expect(PageVisitHook.instance.settings).toBe(config.visitHook);
  expect(state.navigator.routes.map((route) => route.name)).toEqual([config.dashboardRoute]);
  expect(uncaught).not.toHaveBeenCalled();
  // A second app in the same process would hand the visit settings over once more.
  expect(() => new RootViewState(config)).toThrow('The page visit hook has been configured already');
});
