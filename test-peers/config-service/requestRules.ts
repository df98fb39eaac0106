/** The query pairs of a request, in the order they came. */
export type QueryPairs = ReadonlyArray<readonly [string, string]>;

/** Why the service refuses a request: the status it answers and a short reason. */
export interface Refusal {
  readonly status: 400;
  readonly detail: string;
}

type ValueRule = (value: string, appKey: string) => boolean;

const either = (...allowed: string[]): ValueRule => (value) => allowed.includes(value);
/** Milliseconds since the Unix epoch, as the app sends its times: 13 decimal digits (seconds have 10). */
const milliseconds: ValueRule = (value) => /^[1-9][0-9]{12}$/.test(value);
const registeredApp: ValueRule = (value, appKey) => value === appKey;
/** Checked against the message by the signature test, which answers 403. */
const anySignature: ValueRule = () => true;

/** The keys of each request in their one accepted order, with the values each may take. */
const pingRules: ReadonlyArray<readonly [string, ValueRule]> = [
  ['_v', either('3')],
  ['a', registeredApp],
  ['l', either('0', '1')],
  ['f', either('0', '1')],
  ['_cb', milliseconds],
];
const eventRules: ReadonlyArray<readonly [string, ValueRule]> = [
  ['_v', either('3')],
  ['a', registeredApp],
  ['n', either('applovin')],
  ['e', either('i')],
  ['t', milliseconds],
  ['_s', anySignature],
];

function refusal(what: string, rules: ReadonlyArray<readonly [string, ValueRule]>, query: QueryPairs, appKey: string): Refusal | undefined {
  const expectedKeys = rules.map(([key]) => key);
  const keys = query.map(([key]) => key);
  if (keys.join('&') !== expectedKeys.join('&')) {
    return { status: 400, detail: `${what} needs exactly the keys ${expectedKeys.join(', ')} in this order, not ${keys.join(', ') || 'none'}` };
  }
  const bad = rules.findIndex(([, rule], index) => !rule(query[index]![1], appKey));
  if (bad === -1) return undefined;
  return { status: 400, detail: `${what} has an unexpected "${expectedKeys[bad]}": ${JSON.stringify(query[bad]![1])}` };
}

/** Why a ping is malformed, or undefined when the service takes it. */
export function pingRefusal(query: QueryPairs, appKey: string): Refusal | undefined {
  return refusal('a ping', pingRules, query, appKey);
}

/** Why an event report is malformed, or undefined when its signature is the one thing left to check. */
export function eventRefusal(query: QueryPairs, appKey: string): Refusal | undefined {
  return refusal('an event', eventRules, query, appKey);
}
