// CORS for the browser build: the caller's origin is echoed with credentials allowed.
import type { IncomingMessage } from 'node:http';

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'cookie',
  'user-agent',
  'connection',
  'keep-alive',
  'x-requested-with',
].join(', ');

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

/** The headers asked for by a preflight when they look like header names, else the app's own list. */
function allowedHeaders(requested: string | undefined): string {
  return requested !== undefined && /^[A-Za-z0-9\-, ]{1,500}$/.test(requested) ? requested : ALLOWED_HEADERS;
}

export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  return {
    ...corsHeaders(req),
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': allowedHeaders(req.headers['access-control-request-headers']),
    'access-control-max-age': '600',
  };
}
