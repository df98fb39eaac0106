/*
 * Checks that errors from window events, direct reports and React's root callbacks all reach one
 * handler, each error object once. Every test opens its own scope over a fresh mock, so neither
 * calls nor the memory of errors already handed over carry across.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { openGuardedScope, type GuardedErrorHandler, type GuardedScope } from './guardedScope';

let handler: Mock<GuardedErrorHandler>;
let scope: GuardedScope;
beforeEach(() => {
  handler = vi.fn<GuardedErrorHandler>();
  scope = openGuardedScope(handler);
});
// Closing removes the window listeners, which would otherwise keep reacting to errors in later
// tests.
afterEach(() => scope.close());

describe('the guarded scope', () => {
  test('hands an uncaught window error over with its stack', () => {
    const error = new Error('thrown in a timer');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(handler).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  test('hands over an unhandled rejection, whatever its reason', () => {
    // A rejection reason may be a plain text, which has no stack, so the handler gets undefined
    // for it.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'Could not launch tel:1' }));
    expect(handler).toHaveBeenCalledExactlyOnceWith('Could not launch tel:1', undefined);
  });

  test('an error event without an error object still arrives, as its message', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(handler.mock.calls[0]?.[0]).toEqual(new Error('Script error.'));
  });

  test('an error handed over twice is reported once', () => {
    const error = new Error('seen twice');
    scope.report(error, 'component stack');
    window.dispatchEvent(new ErrorEvent('error', { error }));
    // The first report wins: the later window event brings the same object and is dropped, along
    // with its own stack.
    expect(handler).toHaveBeenCalledExactlyOnceWith(error, 'component stack');
  });
});

describe("React's root error callbacks", () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  test('an error thrown while rendering arrives once, with the component stack', async () => {
    const root = createRoot(document.createElement('div'), scope.rootOptions);
    // Outside act(): inside it React keeps thrown errors for act to rethrow.
    root.render(<Broken />);
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());
    // Leaves time for a second report of the same error to arrive before the calls are counted.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(handler).toHaveBeenCalledOnce();
    const [error, stack] = handler.mock.calls[0] ?? [];
    expect(error).toEqual(new Error('render failed'));
    expect(stack).not.toBe((error as Error).stack);
    expect(stack).toMatch(/^\s*at Broken/);
    root.unmount();
  });
});
