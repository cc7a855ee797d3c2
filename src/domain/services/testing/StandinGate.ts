// The network between the app and the API stand-in, for tests: a proxy on loopback that passes requests on,
// and that can go offline (every connection is cut) and keep the service's cookies itself, as a browser does
// out of the app's reach. A request that waits on its way is held by the stand-in itself (`Standin.hold`).
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseSetCookie } from '@base_network/cookie/Cookie';

export class StandinGate {
  /** While true, every connection is cut. */
  offline = false;
  private readonly _cookies = new Map<string, string>();
  private _port = 0;

  private readonly _server = createServer((req, res) => this._handle(req, res));

  private constructor(
    private readonly _targetPort: number,
    /** Whether the gate keeps the service's cookies and sends them, as a browser does. */
    private readonly _keepsCookies: boolean,
  ) {}

  static async start(targetPort: number, options: { keepsCookies?: boolean } = {}): Promise<StandinGate> {
    const gate = new StandinGate(targetPort, options.keepsCookies ?? false);
    await new Promise<void>((resolve) => gate._server.listen(0, '127.0.0.1', resolve));
    gate._port = (gate._server.address() as AddressInfo).port;
    return gate;
  }

  get port(): number {
    return this._port;
  }

  /** The cookies the gate keeps, by name (when it keeps them). */
  get cookies(): ReadonlyMap<string, string> {
    return this._cookies;
  }

  close(): Promise<void> {
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }

  private _handle(req: IncomingMessage, res: ServerResponse): void {
    if (this.offline) {
      req.socket.destroy();
      return;
    }
    const headers = { ...req.headers };
    if (this._keepsCookies && this._cookies.size > 0) {
      headers.cookie = [...this._cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const outgoing = forward(
      { host: '127.0.0.1', port: this._targetPort, path: req.url, method: req.method, headers },
      (answer) => {
        if (this._keepsCookies) this._keep(answer.headers['set-cookie'] ?? [], req.url ?? '/');
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    outgoing.on('error', () => req.socket.destroy());
    req.pipe(outgoing);
  }

  private _keep(setCookies: readonly string[], path: string): void {
    const url = new URL(path, `http://127.0.0.1:${this._targetPort}`);
    const now = Date.now();
    for (const line of setCookies) {
      const cookie = parseSetCookie(line, url, now);
      if (cookie === undefined) continue;
      const expired = cookie.expires !== undefined && cookie.expires <= now;
      if (cookie.value === '' || expired) this._cookies.delete(cookie.name);
      else this._cookies.set(cookie.name, cookie.value);
    }
  }
}
