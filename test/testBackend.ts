// Local HTTP servers for the tests of the request cache and the outbound queue.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Captured = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
export type StubHandler = (request: Captured, response: ServerResponse) => void;

export type Stub = {
  url: string;
  requests: Captured[];
  /** Changes how later requests are answered. */
  answer(handler: StubHandler): void;
  close(): Promise<void>;
};

export const json =
  (body: unknown, status = 200, headers: Record<string, string> = {}): StubHandler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    response.end(JSON.stringify(body));
  };

/** A node:http server that records every request and answers as told. */
export async function startStub(handler: StubHandler = json({})): Promise<Stub> {
  let current = handler;
  const requests: Captured[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const captured = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(captured);
      current(captured, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => (current = next),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A URL on which nothing listens: posts to it fail as when offline. */
export async function refusedUrl(): Promise<string> {
  const stub = await startStub();
  await stub.close();
  return stub.url;
}

/**
 * What a misbehaving backend does with one request: pass it on, refuse the token itself, keep
 * the record but lose the reply (dropped connection, or a reply after the client gave up), or
 * never answer.
 */
export type Fault = 'none' | 'unauthorized' | 'dropReply' | 'lateReply' | 'hang';

export type FaultyProxy = {
  url: string;
  /** Every request that reached the proxy, in order. */
  requests: Captured[];
  /** Decides each request's fault as it arrives; may act first (purge, move the clock). */
  decide(rule: (request: Captured, index: number) => Fault | Promise<Fault>): void;
  close(): Promise<void>;
};

const FORWARDED = ['authorization', 'content-type', 'accept', 'accept-language', 'idempotency-key'];

/** A proxy in front of a real backend that misbehaves as told; `lateMs` delays a late reply. */
export async function startFaultyProxy(target: string, lateMs = 1000): Promise<FaultyProxy> {
  let rule: (request: Captured, index: number) => Fault | Promise<Fault> = () => 'none';
  const stub = await startStub((request, response) => {
    handle(request, response).catch(() => response.socket?.destroy());
  });
  async function handle(request: Captured, response: ServerResponse) {
    const fault = await rule(request, stub.requests.length - 1);
    if (fault === 'hang') return;
    if (fault === 'unauthorized') return json({ error: { message: 'invalid token' } }, 401)(request, response);
    const headers: Record<string, string> = {};
    for (const name of FORWARDED) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const upstream = await fetch(`${target}${request.url}`, {
      method: request.method,
      headers,
      body: request.method === 'GET' ? undefined : request.body,
    });
    const body = await upstream.text();
    const reply = () => {
      if (response.destroyed) return;
      response.writeHead(upstream.status, { 'Content-Type': upstream.headers.get('content-type') ?? 'text/plain' });
      response.end(body);
    };
    if (fault === 'dropReply') response.socket?.destroy();
    else if (fault === 'lateReply') setTimeout(reply, lateMs);
    else reply();
  }
  return {
    url: stub.url,
    requests: stub.requests,
    decide: (next) => (rule = next),
    close: () => stub.close(),
  };
}
