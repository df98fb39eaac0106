import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { sendJson, startPeer, type Peer } from '../peerServer';

/** The app's default signing key (its build setting VITE_CONFIG_SIGNING_KEY). */
export const DEFAULT_SIGNING_KEY = '7c3e91a4';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const EVENT_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'] as const;

/** One request the service received. */
export interface ServiceRecord {
  readonly path: string;
  /** The page that sent it (the Origin header), or null. */
  readonly origin: string | null;
  /** The query pairs in the order they came. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly status: number;
  /** For an event report: whether its "_s" is the signature of its message. */
  readonly signatureValid?: boolean;
}

export interface ConfigServicePeer extends Peer {
  /** The key the service checks event signatures with; the app must be built with the same. */
  readonly signingKey: string;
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
 * The builder's ad/analytics configuration service on 127.0.0.1. GET /v3/ping/ answers the JSON
 * text set by POST /__answer (the body verbatim; with ?origin=<page origin> only for requests
 * from that page, so tests side by side keep their own answers). GET /v3/event/ checks the
 * report's signature with `signingKey` and refuses a missing key (400) or a wrong signature (403).
 * Every request to the service is recorded (GET /__records); POST /__reset clears records and answers.
 */
export async function startConfigService(port = 0, signingKey = DEFAULT_SIGNING_KEY): Promise<ConfigServicePeer> {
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
      const record = (status: number, extra: Partial<ServiceRecord> = {}) => {
        records = [...records, { path: url.pathname, origin, query: [...url.searchParams], status, ...extra }];
      };
      if (req.method === 'GET' && url.pathname === PING_PATH) {
        record(200);
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end((origin === null ? undefined : answersByOrigin.get(origin)) ?? answer);
        return;
      }
      if (req.method === 'GET' && url.pathname === EVENT_PATH) {
        if (EVENT_KEYS.some((key) => !url.searchParams.has(key))) {
          record(400);
          return sendJson(res, 400, { detail: `an event needs the keys ${EVENT_KEYS.join(', ')}` });
        }
        const valid = signatureValid(url.searchParams, signingKey);
        record(valid ? 200 : 403, { signatureValid: valid });
        return valid ? sendJson(res, 200, { ok: true }) : sendJson(res, 403, { detail: 'bad signature' });
      }
      record(404);
      sendJson(res, 404, { detail: 'not found' });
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
  return { ...peer, signingKey };
}
