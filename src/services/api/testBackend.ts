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
