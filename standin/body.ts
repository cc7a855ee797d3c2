// Reads a request body: a JSON object, or form fields; anything else is a clear 400 answer.
import type { IncomingMessage } from 'node:http';

import { AnswerError, serviceError, type JsonObject, type JsonValue } from './http';

const MAX_BODY = 1024 * 1024;

function bad(message: string): AnswerError {
  return new AnswerError(serviceError('bad_body', message, false, 400));
}

export async function readBody(req: IncomingMessage): Promise<JsonObject> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Counts bytes as they arrive, before keeping the chunk, so memory use stays bounded. Exactly
    // 1,048,576 bytes still pass.
    if (size > MAX_BODY) throw bad('Слишком большое тело запроса');
    chunks.push(buf);
  }
  // Decoded only once joined, since a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    // Form values stay strings, and a repeated field keeps its last value.
    return Object.fromEntries(new URLSearchParams(text));
  }
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    throw bad('Тело запроса не является JSON');
  }
  // typeof also gives 'object' for null and arrays, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw bad('Тело запроса должно быть JSON-объектом');
  return value;
}
