import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import {
  buildSchema,
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type VariableDefinitionNode,
} from 'graphql';
import { sendJson, startPeer, type Peer } from '../peerServer';
import { apiProduct, imagePath, type TokenScopes } from './apiObjects';
import { shopProducts, type ShopProduct } from './fixtures';
import { plainGid, readGid } from './globalIds';
import { imageSvg } from './images';
import { parseScenarioRule, ScenarioBook, type ScenarioName, type ScenarioRule } from './scenarios';

/** The Storefront API access token this shop accepts; a local test value, not a secret. */
export const STOREFRONT_ACCESS_TOKEN = 'local-shop-storefront-token';

export const API_PATH = '/api/2022-01/graphql.json';

const schema = buildSchema(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'schema.graphql'), 'utf8'));

/** One request to the API endpoint, as it arrived. */
export interface RecordedRequest {
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  /** The scenario it met, if any. */
  readonly scenario: ScenarioName | null;
}

export interface StorefrontShop extends Peer {
  /** The shop domain setting that names this shop: host, port and the trailing "/". */
  readonly shopDomain: string;
  /** Adds a scenario rule (also `POST /__scenario` with the rule as JSON). */
  use(rule: ScenarioRule): void;
  /** Every API request so far (also `GET /__records`). */
  requests(): readonly RecordedRequest[];
  /** Forgets the requests and the scenario rules (also `POST /__reset`). */
  reset(): void;
}

/** The product an id names, in either form the API takes. */
function productByGid(id: unknown): ShopProduct | undefined {
  const plain = readGid(id);
  return shopProducts.find((p) => plainGid('Product', p.id) === plain);
}

function errorsAnswer(res: ServerResponse, status: number, errors: readonly unknown[]): void {
  sendJson(res, status, { errors });
}

// The API refuses an ID variable that is not a global id before it runs anything.
function invalidIdErrors(document: DocumentNode, variables: Record<string, unknown>, forceFirst: boolean): GraphQLError[] {
  const idVariables = document.definitions.flatMap((d) =>
    d.kind === Kind.OPERATION_DEFINITION ? (d.variableDefinitions ?? []).filter(isIdVariable) : [],
  );
  return idVariables
    .filter((v, i) => (forceFirst && i === 0) || isMalformedId(variables[v.variable.name.value]))
    .map((v) => {
      const value = variables[v.variable.name.value];
      const explanation = `Invalid global id \`${String(value)}\``;
      return new GraphQLError(`Variable $${v.variable.name.value} of type ID! was provided invalid value`, {
        nodes: v,
        extensions: { value, problems: [{ path: [], explanation, message: explanation }] },
      });
    });
}

function isIdVariable(v: VariableDefinitionNode): boolean {
  const type = v.type.kind === Kind.NON_NULL_TYPE ? v.type.type : v.type;
  return type.kind === Kind.NAMED_TYPE && type.name.value === 'ID';
}

/** The root fields a request's document asks for; none when it does not parse. */
function rootFields(query: unknown): string[] {
  if (typeof query !== 'string') return [];
  try {
    return parse(query).definitions.flatMap((d) =>
      d.kind === Kind.OPERATION_DEFINITION ? d.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])) : [],
    );
  } catch {
    return [];
  }
}

function isMalformedId(value: unknown): boolean {
  return value !== undefined && value !== null && readGid(value) === undefined;
}

function rootValue(origin: string, scenario: ScenarioName | undefined) {
  const scopes: TokenScopes = { inventory: scenario !== 'noInventoryScope' };
  return {
    product: (args: { readonly id?: string | null; readonly handle?: string | null }) => {
      const product = args.id != null ? productByGid(args.id) : shopProducts.find((p) => p.handle === args.handle);
      return product === undefined || scenario === 'nullProduct' ? null : apiProduct(product, origin, scopes);
    },
    productRecommendations: (args: { readonly productId: string }) =>
      productByGid(args.productId)?.recommendations.flatMap((id) => {
        const product = productByGid(plainGid('Product', id));
        return product === undefined ? [] : [apiProduct(product, origin, scopes)];
      }) ?? null,
  };
}

/**
 * A local shop that speaks the Storefront API 2022-01 on 127.0.0.1: it checks the access token,
 * validates every document against the API's types, answers from its fixture catalogue and serves
 * the catalogue's pictures under /images/. Scenario rules make it fail the way a real shop can.
 */
export async function startStorefrontShop(port = 0): Promise<StorefrontShop> {
  let requests: RecordedRequest[] = [];
  const scenarios = new ScenarioBook();
  const reset = () => {
    requests = [];
    scenarios.clear();
  };

  async function answerApi(req: IncomingMessage, res: ServerResponse, raw: Buffer): Promise<void> {
    if (req.method !== 'POST') return errorsAnswer(res, 405, [{ message: 'Only POST requests are supported' }]);
    let body: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      body = JSON.parse(raw.toString('utf8')) as typeof body;
    } catch {
      return errorsAnswer(res, 400, [{ message: 'The request body is not JSON' }]);
    }
    const variables = (typeof body.variables === 'object' && body.variables !== null ? body.variables : {}) as Record<
      string,
      unknown
    >;
    const authorised = req.headers['x-shopify-storefront-access-token'] === STOREFRONT_ACCESS_TOKEN;
    const rule = authorised ? scenarios.take(readGid(variables.productId) ?? variables.productId, rootFields(body.query)) : undefined;
    requests = [...requests, { headers: req.headers, body, scenario: rule?.name ?? null }];
    if (!authorised) {
      return errorsAnswer(res, 401, [{ message: 'Invalid Storefront access token', extensions: { code: 'UNAUTHORIZED' } }]);
    }
    if (rule?.name === 'offline') {
      req.socket.destroy();
      return;
    }
    if (rule?.name === 'slow') {
      // A client that gives up first closes the connection; the answer is not written then.
      const gaveUp = new AbortController();
      res.once('close', () => gaveUp.abort());
      const answered = await delay(rule.delayMs ?? 1500, true, { signal: gaveUp.signal }).catch(() => false);
      if (!answered) return;
    }
    if (typeof body.query !== 'string') return errorsAnswer(res, 200, [{ message: 'No query string was present' }]);
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return errorsAnswer(res, 200, [(error as GraphQLError).toJSON()]);
    }
    const invalid = [...validate(schema, document), ...invalidIdErrors(document, variables, rule?.name === 'malformedId')];
    if (invalid.length > 0) return errorsAnswer(res, 200, invalid.map((e) => e.toJSON()));
    if (rule?.name === 'noData') return sendJson(res, 200, { data: null });
    if (rule?.name === 'emptyAnswer') return sendJson(res, 200, {});
    const result = await execute({
      schema,
      document,
      rootValue: rootValue(`http://${req.headers.host ?? '127.0.0.1'}`, rule?.name),
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    const errors = [
      ...(result.errors ?? []).map((e) => e.toJSON()),
      ...(rule?.name === 'throttled' ? [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }] : []),
    ];
    sendJson(res, 200, errors.length > 0 ? { data: result.data ?? null, errors } : { data: result.data });
  }

  function answerImage(res: ServerResponse, path: string): void {
    for (const product of shopProducts) {
      for (let i = 0; i < product.images.length; i++) {
        if (imagePath(product, i) === path) {
          res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
          res.end(imageSvg(product, i));
          return;
        }
      }
    }
    sendJson(res, 404, { errors: [{ message: 'No such image' }] });
  }

  const peer = await startPeer(
    port,
    async (req, res, raw) => {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      if (path === API_PATH) return answerApi(req, res, raw);
      if (path.startsWith('/images/') && req.method === 'GET') return answerImage(res, path);
      if (path === '/__scenario' && req.method === 'POST') {
        try {
          scenarios.add(parseScenarioRule(JSON.parse(raw.toString('utf8'))));
        } catch (error) {
          return sendJson(res, 400, { error: (error as Error).message });
        }
        return sendJson(res, 200, { ok: true });
      }
      sendJson(res, 404, { errors: [{ message: 'Not found' }] });
    },
    { list: () => requests, reset },
  );
  return {
    ...peer,
    shopDomain: `${new URL(peer.url).host}/`,
    use: (rule) => scenarios.add(rule),
    requests: () => requests,
    reset,
  };
}
