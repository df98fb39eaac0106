import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { sendJson, startPeer, type Peer } from '../peerServer';
import { eventRefusal, pingRefusal, type QueryPairs } from './requestRules';

/** The app's default signing key (its build setting VITE_CONFIG_SIGNING_KEY). */
export const DEFAULT_SIGNING_KEY = '7c3e91a4';
/** The key of the app registered with the service: the generated Tarvolink app's, which every test build uses. */
export const DEFAULT_APP_KEY = '3a9d7e21-64bc-4f08-9e5d-b71c20af4c86';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** One request the service received. */
export interface ServiceRecord {
  readonly path: string;
  /** The page that sent it (the Origin header), or null. */
  readonly origin: string | null;
  /** The query pairs in the order they came. */
  readonly query: QueryPairs;
  readonly status: number;
  /** Why the service refused the request, when it did. */
  readonly detail?: string;
  /** For a well-formed event report: whether its "_s" is the signature of its message. */
  readonly signatureValid?: boolean;
}

export interface ConfigServicePeer extends Peer {
  /** The key the service checks event signatures with; the app must be built with the same. */
  readonly signingKey: string;
  /** The one app key the service knows. */
  readonly appKey: string;
}

function originOf(req: IncomingMessage): string | null {
  return req.headers.origin ?? null;
}

function signatureValid(query: URLSearchParams, signingKey: string): boolean {
  const [a, n, e, t] = (['a', 'n', 'e', 't'] as const).map((key) => query.get(key) ?? '');
  const expected = Buffer.from(createHmac('sha1', signingKey).update(`${a}:${t}:${n}:${e}`).digest('base64url'));
  const given = Buffer.from(query.get('_s') ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The builder's ad/analytics configuration service on 127.0.0.1, as strict as the real one. It
 * refuses with 400 a ping or event report whose query keys are not exactly the expected ones in
 * their order (a key missing, repeated or extra) or carry an unexpected value (another version or
 * app key, flags other than 0 and 1, times that are not milliseconds, an unknown network or event),
 * and with 403 an event whose signature is not that of its message under `signingKey`.
 * GET /v3/ping/ answers the JSON text set by POST /__answer (the body verbatim; with
 * ?origin=<page origin> only for requests from that page, so tests side by side keep their own
 * answers). Every request to the service is recorded with its answer's status (GET /__records);
 * POST /__reset clears records and answers.
 */
export async function startConfigService(
  port = 0,
  signingKey = DEFAULT_SIGNING_KEY,
  appKey = DEFAULT_APP_KEY,
): Promise<ConfigServicePeer> {
  const defaultAnswer = '{"isEnabled":true}';
  let answer = defaultAnswer;
  const answersByOrigin = new Map<string, string>();
  let records: ServiceRecord[] = [];

  const peer = await startPeer(
    port,
    (req, res, body) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/__answer' && req.method === 'POST') {
        const origin = url.searchParams.get('origin');
        if (origin === null) answer = body.toString('utf8');
        else answersByOrigin.set(origin, body.toString('utf8'));
        return sendJson(res, 200, { ok: true });
      }
      const origin = originOf(req);
      const query: QueryPairs = [...url.searchParams];
      const record = (status: number, extra: Partial<ServiceRecord> = {}) => {
        records = [...records, { path: url.pathname, origin, query, status, ...extra }];
      };
      const refuse = (refusal: { status: number; detail: string }) => {
        record(refusal.status, { detail: refusal.detail });
        sendJson(res, refusal.status, { detail: refusal.detail });
      };
      if (req.method === 'GET' && url.pathname === PING_PATH) {
        const refusal = pingRefusal(query, appKey);
        if (refusal) return refuse(refusal);
        record(200);
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end((origin === null ? undefined : answersByOrigin.get(origin)) ?? answer);
        return;
      }
      if (req.method === 'GET' && url.pathname === EVENT_PATH) {
        const refusal = eventRefusal(query, appKey);
        if (refusal) return refuse(refusal);
        const valid = signatureValid(url.searchParams, signingKey);
        record(valid ? 200 : 403, { signatureValid: valid });
        return valid ? sendJson(res, 200, { ok: true }) : sendJson(res, 403, { detail: 'bad signature' });
      }
      refuse({ status: 404, detail: 'not found' });
    },
    {
      list: () => records,
      reset: () => {
        records = [];
        answer = defaultAnswer;
        answersByOrigin.clear();
      },
    },
  );
  return { ...peer, signingKey, appKey };
}
