// Request and answer helpers of the stand-in: the parsed request, the "data" envelope and the error envelope.
import type { IncomingHttpHeaders } from 'node:http';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** One API request as the handlers see it. */
export interface ApiRequest {
  readonly method: string;
  /** The path below the platform base, beginning with "/" (for example "/movie/42/"). */
  readonly path: string;
  readonly platform: 'android' | 'ios';
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The decoded JSON body; an empty object when there is none. */
  readonly body: JsonObject;
  /** Path parameters taken by the router's pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** Scheme and host of the stand-in as the client reached it, for absolute links and image addresses. */
  readonly origin: string;
  /** The request time; schedules are computed from it. */
  readonly now: Date;
}

/** What a handler answers: HTTP status, JSON body and extra headers. */
export interface ApiAnswer {
  readonly status: number;
  readonly body: JsonValue;
  readonly headers?: Readonly<Record<string, string>>;
  /** When given, the exact JSON text sent instead of `body` (to keep member order that objects cannot). */
  readonly raw?: string;
}

/** A non-JSON answer: an image or a page. */
export interface RawAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A success answer: the value inside the "data" envelope. */
export function ok(data: JsonValue): ApiAnswer {
  return { status: 200, body: { data } };
}

/** The service's error envelope: a 2xx answer whose "data" object has "status" false. */
export function serviceError(id: string, message: string, expected = true, status = 200): ApiAnswer {
  return { status, body: { data: { status: false, id, expected, message } } };
}

/** Thrown by handlers and helpers to stop with a given answer (a 401, a not-found envelope, a bad parameter). */
export class AnswerError extends Error {
  constructor(readonly answer: ApiAnswer) {
    super(`answer ${answer.status}`);
  }
}

export function unauthorized(): AnswerError {
  return new AnswerError(serviceError('unauthorized', 'Необходимо войти в аккаунт', true, 401));
}

/** The service's answer for an unknown id, with a message such as "Фильм не найден". */
export function notFound(message: string): AnswerError {
  return new AnswerError(serviceError('not_found', message));
}

export function badParameter(name: string, message?: string): AnswerError {
  return new AnswerError(serviceError('bad_parameter', message ?? `Неверное значение параметра «${name}»`));
}
