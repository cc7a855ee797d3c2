/*
 * Covers which errors report themselves, which trace they keep, how they are written as text and
 * what wrapping preserves. Reports are observed through a recording sink registered with the
 * shared analytics, and tests that count them wait one timer turn before looking.
 */
import { Analytics } from '../../analytics/Analytics';
import { AnalyticsEventExceptionBase } from '../../analytics/AnalyticsEventBase';
import { BaseAnalytics } from '../../analytics/BaseAnalytics';
import { BasicError } from './BasicError';

/**
 * Keeps the exceptions it is handed and ignores events, screen views and properties, so its list
 * shows which errors reported themselves.
 */
class CrashSink extends BaseAnalytics {
  readonly name = 'server';
  readonly crashes: AnalyticsEventExceptionBase[] = [];
  trackEvent() {}
  trackScreenView() {}
  trackProperty() {}
  trackException(exception: AnalyticsEventExceptionBase) {
    this.crashes.push(exception);
  }
}

/** A subclass like the network client's error. */
class ServiceError extends BasicError {}

const sink = new CrashSink();
beforeAll(() => Analytics.get.addAnalytics(sink));
// The sink is registered once for all tests, so its list is emptied in place; otherwise crashes
// from one test would count in the next.
beforeEach(() => {
  sink.crashes.length = 0;
});
/**
 * A zero timeout fires after the microtasks already queued, so a report passed on through promises
 * has arrived before the assertions run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BasicError', () => {
  it('an unexpected error gets the generic text and the current trace, and reports itself as a crash', async () => {
    const error = new BasicError(false);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Unknown error');
    // With no stack option, an unexpected error keeps the trace captured in its constructor, which
    // leads back to this test file.
    expect(error.stack).toContain('BasicError.test');
    await flush();
    expect(sink.crashes).toHaveLength(1);
    expect(sink.crashes[0]?.exception).toBe(error);
    expect(sink.crashes[0]?.isCrash).toBe(true);
    expect(sink.crashes[0]?.systems).toBeUndefined();
  });

  it.each<[string, () => BasicError]>([
    ['expected with a message', () => new BasicError(true, { message: 'Неверный пароль' })],
    ['unexpected with track false', () => new BasicError(false, { track: false })],
    ['wrapped by from', () => BasicError.from(new Error('x'))],
  ])('is not reported when %s', async (_name, make) => {
    make();
    await flush();
    expect(sink.crashes).toHaveLength(0);
  });

  it('an expected error has no trace unless one is given; track true reports it', async () => {
    expect(new BasicError(true).stack).toBeUndefined();
    expect(new BasicError(true, { stack: 'at here', track: true }).stack).toBe('at here');
    await flush();
    // Two errors were made, but the first is expected and has no track option, so only the second
    // is counted.
    expect(sink.crashes).toHaveLength(1);
  });

  it('writes its fields in a fixed order, absent ones as null', () => {
    const full = new BasicError(true, { id: 'E1', message: 'Ошибка', debug: 'details', source: 42 });
    expect(full.toString()).toBe(
      'BasicError(id: "E1", expected: true, message: "Ошибка", debug: "details", source: "42")',
    );
    expect(new BasicError(false, { track: false }).toString()).toBe(
      'BasicError(id: "null", expected: false, message: "Unknown error", debug: "null", source: "null")',
    );
  });

  it('masks each field as a value and writes it as a JSON string, so reading the text again finds its ends', () => {
    // Each field hides its secret in a different form: a query parameter in the message, a JSON
    // text in debug, and in the source both a nested map entry and a JSON text inside a value.
    const error = new BasicError(false, {
      message: 'Ссылка устарела: https://h/?code=c1 "',
      debug: '{"token":"t1"}',
      source: { session: { token: 't2' }, note: 'see {"password":"p1"}' },
      track: false,
    });
    const text = error.toString();
    // Masking comes before quoting, so the quote that ends the message is kept and appears as an
    // escaped quote after the masked code.
    expect(text).toBe(
      'BasicError(id: "null", expected: false, message: "Ссылка устарела: https://h/?code=*** \\"", ' +
        'debug: "{\\"token\\":\\"***\\"}", source: "{session: {token: ***}, note: see {\\"password\\":\\"***\\"}}")',
    );
    expect(text).not.toMatch(/c1|t1|t2|p1/);
  });

  it('from keeps id, flag, message and trace of a wrapped error, with the error as source and its text as debug', () => {
    const inner = new ServiceError(true, { id: 'auth.denied', message: 'Доступ закрыт', stack: 'at server' });
    const wrapped = BasicError.from(inner);
    // The wrapper is a new error: its source is the inner object itself, while its debug text is
    // what the inner toString gives.
    expect(wrapped).toMatchObject({
      id: 'auth.denied',
      expected: true,
      message: 'Доступ закрыт',
      stack: 'at server',
      source: inner,
      debug: inner.toString(),
    });
  });

  it('from of any other failure is unexpected with the generic text and the failure as debug', () => {
    const failure = new TypeError('bad');
    const wrapped = BasicError.from(failure);
    expect(wrapped).toMatchObject({
      id: undefined,
      expected: false,
      message: 'Unknown error',
      debug: 'TypeError: bad',
    });
    expect(wrapped.stack).toBe(failure.stack);
    // Marking the failure as expected makes its own text the message; left unexpected, it would
    // get the generic text.
    expect(BasicError.from('offline', { expected: true }).message).toBe('offline');
    expect(BasicError.from('x', { debug: 'given', message: 'm' })).toMatchObject({
      debug: 'given',
      message: 'm',
    });
  });

  it('never fails to describe a value without a text form', () => {
    // An object without a prototype has no toString, so String() throws on it and describeValue
    // falls back to "[object Object]". Calling toString on the wrapper also puts the bare object
    // through the masking, as its source.
    const bare = Object.create(null) as object;
    expect(() => BasicError.from(bare).toString()).not.toThrow();
  });
});
