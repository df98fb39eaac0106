/**
 * What the shop does to a request instead of answering it plainly:
 * - `nullProduct`: `product` is null, as for an id that names no product;
 * - `malformedId`: the API's invalid-id error, as for an id that is not a product id;
 * - `throttled`: the answer carries data and a "Throttled" error together;
 * - `noData`: the answer's data is null;
 * - `emptyAnswer`: the answer is `{}`, with neither data nor errors;
 * - `noInventoryScope`: the token lacks the inventory scope: each `quantityAvailable` is null and
 *   comes with the API's "Access denied" error;
 * - `offline`: the connection is dropped without an answer;
 * - `slow`: the plain answer, after `delayMs` (1500 unless given), unless the client gives up first.
 */
export const SCENARIO_NAMES = [
  'nullProduct',
  'malformedId',
  'throttled',
  'noData',
  'emptyAnswer',
  'noInventoryScope',
  'offline',
  'slow',
] as const;

export type ScenarioName = (typeof SCENARIO_NAMES)[number];

/** The root fields a rule can keep to: the product read or the recommendations read. */
export const SCENARIO_FIELDS = ['product', 'productRecommendations'] as const;

/**
 * A scenario for the next `count` requests (all, when absent), or only those for `productId`
 * (in its plain form; a request naming the product in either form meets it), or only those that
 * ask for the root `field`.
 */
export interface ScenarioRule {
  readonly name: ScenarioName;
  readonly productId?: string;
  readonly field?: (typeof SCENARIO_FIELDS)[number];
  readonly count?: number;
  readonly delayMs?: number;
}

function isScenarioName(value: unknown): value is ScenarioName {
  return (SCENARIO_NAMES as readonly unknown[]).includes(value);
}

/** Reads a rule from the control endpoint's JSON body. */
export function parseScenarioRule(value: unknown): ScenarioRule {
  const rule = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { name, productId, field, count, delayMs } = rule;
  if (!isScenarioName(name)) throw new Error(`scenario "name" must be one of ${SCENARIO_NAMES.join(', ')}`);
  if (productId !== undefined && typeof productId !== 'string') throw new Error('"productId" must be a text');
  if (field !== undefined && !(SCENARIO_FIELDS as readonly unknown[]).includes(field)) {
    throw new Error(`"field" must be one of ${SCENARIO_FIELDS.join(', ')}`);
  }
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) throw new Error('"count" must be a positive whole number');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) throw new Error('"delayMs" must be a number of milliseconds');
  return rule as unknown as ScenarioRule;
}

/** The rules in force, first match wins; a counted rule is used up request by request. */
export class ScenarioBook {
  private rules: ScenarioRule[] = [];

  add(rule: ScenarioRule): void {
    this.rules = [...this.rules, rule];
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule a request meets, given its product id and the root fields it asks for. */
  take(productId: unknown, fields: readonly string[]): ScenarioRule | undefined {
    const index = this.rules.findIndex(
      (r) => (r.productId === undefined || r.productId === productId) && (r.field === undefined || fields.includes(r.field)),
    );
    const rule = this.rules[index];
    if (rule?.count !== undefined) {
      const rest = rule.count > 1 ? [{ ...rule, count: rule.count - 1 }] : [];
      this.rules = [...this.rules.slice(0, index), ...rest, ...this.rules.slice(index + 1)];
    }
    return rule;
  }
}
