// A small router: method and path pattern to handler. Patterns are paths below the platform base with
// ":name" segments ("/movie/:id/schedule/"); a trailing slash is optional when matching.
import type { ApiAnswer, ApiRequest } from './http';

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;
export type Method = 'GET' | 'POST';

interface Route {
  readonly method: Method;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

export interface RouteMatch {
  readonly handler: Handler;
  readonly params: Record<string, string>;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): void {
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`route registered twice: ${method} ${pattern}`);
    }
    this.routes.push({ method, pattern, segments: split(pattern), handler });
  }

  /** The first route whose method and pattern fit; `pathKnown` tells a wrong method from an unknown path. */
  match(method: string, path: string): { found?: RouteMatch; pathKnown: boolean } {
    const parts = split(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (params === null) continue;
      pathKnown = true;
      if (route.method === method) return { found: { handler: route.handler, params }, pathKnown };
    }
    return { pathKnown };
  }

  /** Every registered route as "METHOD pattern", in registration order. */
  list(): string[] {
    return this.routes.map((r) => `${r.method} ${r.pattern}`);
  }
}

function matchSegments(pattern: readonly string[], parts: readonly string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i] as string;
    const v = parts[i] as string;
    if (p.startsWith(':')) {
      params[p.slice(1)] = v;
    } else if (p !== v) {
      return null;
    }
  }
  return params;
}
