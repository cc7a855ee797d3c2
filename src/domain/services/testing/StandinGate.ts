// The network between the app and the API stand-in, for tests: a proxy on loopback that passes requests on,
// and that can go offline (every connection is cut), hold the next request to a path until the test lets it
// go on or fails it, and keep the service's cookies itself, as a browser does out of the app's reach.
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request held on its way to the service. */
export interface HeldRequest {
  /** Completes when the request has arrived at the gate. */
  readonly arrived: Promise<void>;
  /** Lets the request go on to the service. */
  release(): void;
  /** Cuts the connection: the app sees a network failure. */
  fail(): void;
}

interface _Hold {
  readonly path: string;
  readonly arrive: () => void;
  readonly decided: Promise<boolean>;
}

export class StandinGate {
  /** While true, every connection is cut. */
  offline = false;
  private readonly _holds: _Hold[] = [];
  private readonly _cookies = new Map<string, string>();
  private _port = 0;

  private readonly _server = createServer((req, res) => void this._handle(req, res));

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

  /** Holds the next request whose path (without the query) ends with `path`. */
  hold(path: string): HeldRequest {
    let arrive: () => void = () => undefined;
    let decide: (pass: boolean) => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const decided = new Promise<boolean>((resolve) => {
      decide = resolve;
    });
    this._holds.push({ path, arrive, decided });
    return { arrived, release: () => decide(true), fail: () => decide(false) };
  }

  /** The cookies the gate keeps, by name (when it keeps them). */
  get cookies(): ReadonlyMap<string, string> {
    return this._cookies;
  }

  close(): Promise<void> {
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }

  private async _handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const index = this._holds.findIndex((hold) => path.endsWith(hold.path));
    if (index >= 0) {
      const [hold] = this._holds.splice(index, 1);
      hold?.arrive();
      if (!(await hold?.decided)) {
        req.socket.destroy();
        return;
      }
    }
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
        if (this._keepsCookies) this._keep(answer.headers['set-cookie'] ?? []);
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    outgoing.on('error', () => req.socket.destroy());
    req.pipe(outgoing);
  }

  private _keep(setCookies: readonly string[]): void {
    for (const line of setCookies) {
      const [pair = '', ...attributes] = line.split(';');
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      const expired = attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute));
      if (value === '' || expired) this._cookies.delete(name);
      else this._cookies.set(name, value);
    }
  }
}
