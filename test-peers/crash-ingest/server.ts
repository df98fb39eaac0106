import { sendJson, startPeer, type Peer } from '../peerServer';

/** One envelope as the crash reporter sends it: the header, then each item with its payload. */
export interface RecordedEnvelope {
  readonly project: string;
  /** Size of the envelope as it arrived, in bytes. */
  readonly bytes: number;
  readonly header: Record<string, unknown>;
  readonly items: ReadonlyArray<{ readonly header: Record<string, unknown>; readonly payload: unknown }>;
}

function parseEnvelope(project: string, body: Buffer): RecordedEnvelope {
  const text = body.toString('utf8');
  const lines = text.split('\n').filter((l) => l.length > 0);
  const header = JSON.parse(lines[0] ?? '{}') as Record<string, unknown>;
  const items: { header: Record<string, unknown>; payload: unknown }[] = [];
  for (let i = 1; i < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i] ?? '{}') as Record<string, unknown>;
    const raw = lines[i + 1] ?? '';
    let payload: unknown = raw;
    try {
      payload = JSON.parse(raw);
    } catch {
      // attachments and other non-JSON payloads are kept as text
    }
    items.push({ header: itemHeader, payload });
  }
  return { project, bytes: body.length, header, items };
}

/** Receives the crash reporter's envelopes at POST /api/<project>/envelope/ and records them. */
export async function startCrashIngest(port = 0): Promise<Peer> {
  let envelopes: RecordedEnvelope[] = [];
  return startPeer(
    port,
    (req, res, body) => {
      const match = /^\/api\/([^/]+)\/envelope\/?/.exec(req.url ?? '');
      if (req.method !== 'POST' || !match?.[1]) return sendJson(res, 404, { detail: 'not found' });
      envelopes = [...envelopes, parseEnvelope(match[1], body)];
      sendJson(res, 200, { id: envelopes.length });
    },
    { list: () => envelopes, reset: () => { envelopes = []; } },
  );
}
