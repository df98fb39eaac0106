import { print } from '../platform/logger';

/** A failed platform call of the ad code is printed and goes no further. */
export function printFailure(error: unknown): void {
  print(String(error));
}
