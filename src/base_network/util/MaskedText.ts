// The text of a value with its secrets masked, for the fields of an error as they are written into log lines,
// error reports, crash records and analytics parameters. The value is masked as a value before it becomes a
// text: the members of secret names of its maps are masked by name, and each text it holds is masked alone, so
// no text composed of several fields is ever read again to find where one field ends.
import { isSecretName } from './SecretName';
import { maskText, secretMask } from './SecretMask';

/** Values nested deeper than this, and values that hold themselves, are written as this mark. */
const _nestedMark = '[…]';
const _depthLimit = 16;

/** Texts composed within texts (an error whose source is an error) deeper than this are left out. */
const _nestingLimit = 8;
let _nesting = 0;

/** A map of members: a plain object that does not give its own text. */
const _isMembers = (value: object): value is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  const own = (value as { toString?: unknown }).toString;
  return typeof own !== 'function' || own === Object.prototype.toString;
};

/** The text of any value; never throws. */
function _describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function _entryText(key: unknown, item: unknown, seen: Set<object>, depth: number): string {
  const keyText = typeof key === 'string' ? key : _text(key, seen, depth);
  const secret = typeof key === 'string' && isSecretName(key);
  return `${maskText(keyText)}: ${secret ? secretMask : _text(item, seen, depth)}`;
}

function _text(value: unknown, seen: Set<object>, depth: number): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object') return maskText(_describe(value));
  if (seen.has(value) || depth > _depthLimit) return _nestedMark;
  seen.add(value);
  try {
    const inner = depth + 1;
    if (Array.isArray(value)) {
      return `[${value.map((item: unknown) => _text(item, seen, inner)).join(', ')}]`;
    }
    if (value instanceof Map) {
      const entries = [...value.entries()].map(([key, item]) => _entryText(key, item, seen, inner));
      return `{${entries.join(', ')}}`;
    }
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (_isMembers(value)) {
      const entries = Object.entries(value).map(([key, item]) => _entryText(key, item, seen, inner));
      return `{${entries.join(', ')}}`;
    }
    // An error or another object, by its own text (an error of this app masks its fields in it).
    return value instanceof Error ? _maskedHead(_describe(value)) : maskText(_describe(value));
  } finally {
    seen.delete(value);
  }
}

/**
 * The text of a value with its secrets masked: a text masked; maps (`Map` included) as {key: value, ...} with
 * the values of secret keys masked, lists as [a, b], each part masked alone; dates in ISO form; null and
 * undefined as null; any other object by its own text, masked. Never throws.
 */
export function maskedText(value: unknown): string {
  if (_nesting >= _nestingLimit) return _nestedMark;
  _nesting++;
  try {
    return _text(value, new Set(), 0);
  } catch {
    return _nestedMark;
  } finally {
    _nesting--;
  }
}

// A frame line of a stack trace: "    at fn (file:1:2)" (V8, Hermes) or "fn@file:1:2" (JavaScriptCore).
const _frameLine = /^(?:\s+at\s.*|[^\s@]*@\S*:\d+:\d+)$/;

/**
 * A stack trace with its secrets masked. Its head (the error's name and message, which may span lines and end
 * anywhere) is masked as one text and each frame line on its own, so a message cut inside a string or a value
 * does not run on into the frames.
 */
export function maskedStack(stack: string): string {
  const lines = stack.split('\n');
  const firstFrame = lines.findIndex((line) => _frameLine.test(line));
  if (firstFrame < 0) return maskText(stack);
  const head = lines.slice(0, firstFrame).join('\n');
  const frames = lines.slice(firstFrame).map(maskText);
  return firstFrame === 0 ? frames.join('\n') : [_maskedHead(head), ...frames].join('\n');
}

// The head of an error's text: its name (a word, or words joined by dots), ": " and its message.
const _errorHead = /^([A-Za-z_$][\w$.]*): /;

/** An error's text ("TypeError: message") with its message masked as a text of its own. */
function _maskedHead(head: string): string {
  const name = _errorHead.exec(head)?.[0];
  return name === undefined ? maskText(head) : name + maskText(head.slice(name.length));
}

/** The masked text of a value as one JSON string: its quotes and line breaks escaped. */
export const quotedMaskedText = (value: unknown): string => JSON.stringify(maskedText(value));
