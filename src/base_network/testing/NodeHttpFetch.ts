// A fetch over node:http that puts every request header on the wire as given, as the phones' native HTTP stacks
// do (Node's own fetch refuses some of them). It follows no redirects, like the phones' "manual" mode.
import { request as httpRequest } from 'node:http';

import type { FetchLike } from '../client/PlatformHttpTypes';

// Statuses whose answers carry no body.
const _noBody = new Set([101, 204, 205, 304]);

export const nodeHttpFetch: FetchLike = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const outgoing = httpRequest(
      url,
      { method: init.method, headers, signal: init.signal ?? undefined },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            for (const item of Array.isArray(value) ? value : [value ?? '']) answerHeaders.append(name, item);
          }
          const status = incoming.statusCode ?? 500;
          resolve(
            new Response(_noBody.has(status) ? null : Buffer.concat(chunks), {
              status,
              statusText: incoming.statusMessage ?? '',
              headers: answerHeaders,
            }),
          );
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body === undefined || init.body === null ? undefined : (init.body as Uint8Array));
  });
