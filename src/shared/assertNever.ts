/**
 * Ends a `switch` (or an `if` chain) that handles every member of a union: once a member is left
 * out, the value there is no longer `never` and the call fails to compile.
 */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}

/**
 * The same compile-time check for values that come from outside the program (an SDK's event
 * names): a member this build does not know may still arrive at run time, and is passed over.
 */
export function ignoreUnknown(value: never): void {
  void value;
}
