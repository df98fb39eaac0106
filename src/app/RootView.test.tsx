import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi, type Mock } from 'vitest';
import { makeTestServices } from '../testing/testServices';
import { makeRootViewState, RootView } from './RootView';
import { assembleAppConfig } from './startup/assembleAppConfig';
import { openGuardedScope, type GuardedErrorHandler, type GuardedScope } from './startup/guardedScope';

let uncaught: Mock<GuardedErrorHandler>;
let scope: GuardedScope;
beforeEach(() => {
  uncaught = vi.fn<GuardedErrorHandler>();
  scope = openGuardedScope(uncaught);
});
afterEach(() => scope.close());

test('the app starts under strict mode, its one-shot set-up done once per app', async () => {
  const config = assembleAppConfig();
  const services = makeTestServices({ config });
  const state = makeRootViewState(config, services);
  render(
    <StrictMode>
      <RootView state={state} />
    </StrictMode>,
  );
  await screen.findByTestId('dashboard');
  expect(services.screens.visitHook.settings).toBe(config.visitHook);
  expect(state.navigator.routes.map((route) => route.name)).toEqual([config.dashboardRoute]);
  expect(uncaught).not.toHaveBeenCalled();
  // A second root view over the same services would hand the visit settings over once more.
  expect(() => makeRootViewState(config, services)).toThrow('The page visit hook has been configured already');
});
