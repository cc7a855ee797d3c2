// A real HTTP server on 127.0.0.1 for tests and benchmarks of the network client: each route answers with a
// handler; every request is recorded.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  /** Milliseconds since the server started, when the request arrived. */
  readonly at: number;
}

export type RouteHandler = (request: RecordedRequest, response: ServerResponse) => void;

export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _routes = new Map<string, RouteHandler>();
  private readonly _server: Server;
  private readonly _started = performance.now();
  private _port = 0;

  constructor() {
    this._server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          at: performance.now() - this._started,
        };
        this.requests.push(recorded);
        const path = recorded.url.split('?')[0] ?? '';
        const handler = this._routes.get(path);
        if (handler === undefined) {
          res.writeHead(404, { 'content-type': 'text/plain' });
          res.end('not found');
          return;
        }
        handler(recorded, res);
      });
    });
  }

  get origin(): string {
    return `http://127.0.0.1:${this._port}`;
  }

  /** Answers requests for a path (without its query). */
  route(path: string, handler: RouteHandler): this {
    this._routes.set(path, handler);
    return this;
  }

  /** Answers a path with a JSON body. */
  json(path: string, body: unknown, status = 200, headers: Record<string, string | string[]> = {}): this {
    return this.route(path, (_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json', ...headers });
      response.end(JSON.stringify(body));
    });
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => (r.url.split('?')[0] ?? '') === path);
  }

  start(): Promise<this> {
    return new Promise((resolve) => {
      this._server.listen(0, '127.0.0.1', () => {
        this._port = (this._server.address() as AddressInfo).port;
        resolve(this);
      });
    });
  }

  stop(): Promise<void> {
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}
