import { ServerError } from '@apollo/client';

/**
 * Whether the failure is the client's refusal of a successful answer that holds neither "data"
 * nor "errors" (`{}`). For the storefront that is an answer without data, not a failure.
 */
export function isAnswerWithoutData(error: unknown): boolean {
  if (!ServerError.is(error) || error.statusCode < 200 || error.statusCode >= 300) return false;
  let body: unknown;
  try {
    body = JSON.parse(error.bodyText);
  } catch {
    return false;
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !('data' in body) && !('errors' in body);
}
