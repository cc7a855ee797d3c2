/*
 * Checks where a response body is decoded and what comes of it, from the converter down to each
 * background decoder. The converter picks the place by length and by `isReady`; fakes that record
 * their input show which side did the work. The worker and worklet fakes answer through timers, so
 * results arrive on a later turn as they would from another thread. A worker decoder must be
 * started and then told "ready" before it posts tasks, while a worklet decoder is ready as soon as
 * it is started. The last suite joins converter, decoder and `Json` to check member order.
 */
import { TransportResponse } from '../client/TransportResponse';
import { jsonAnswer } from '../testing/JsonAnswer';
import type { IBackgroundJsonDecoder } from './BackgroundJsonDecoderTypes';
import { JsonConverterAsync } from './JsonConverterAsync';
import { Json } from '@strict_json';
import { WorkerJsonDecoder, type WorkerLike } from './WorkerJsonDecoder';
import { WorkletJsonDecoder } from './WorkletJsonDecoder';
import { YieldingJsonDecoder } from './YieldingJsonDecoder';

const responseOf = jsonAnswer;

/** A body of exactly `length` characters. */
const bodyOf = (length: number): string => JSON.stringify({ t: 'ж'.repeat(length - 8) });

/**
 * Notes each text it is handed, then really decodes it, so a test can assert both the route and
 * the result. `isReady` is fixed at construction, which lets a test hold the background side
 * unready.
 */
class RecordingDecoder implements IBackgroundJsonDecoder {
  readonly texts: string[] = [];
  private readonly _inner = new YieldingJsonDecoder();
  constructor(readonly isReady = true) {}
  start(): void {}
  decode(taskId: number, text: string): Promise<unknown> {
    this.texts.push(text);
    return this._inner.decode(taskId, text);
  }
}

describe('JsonConverterAsync', () => {
  it('decodes 1024 characters in place and 1025 in the background', async () => {
    const decoder = new RecordingDecoder();
    const converter = new JsonConverterAsync(decoder);
    // The wrapper `{"t":""}` takes 8 characters, so 1016 letters fill the rest. The letter is one
    // character but two bytes in UTF-8, so the limit is shown to count characters.
    expect(bodyOf(1024)).toHaveLength(1024);

    const short = converter.convertResponse(responseOf(bodyOf(1024)));
    expect(short).toBeInstanceOf(TransportResponse);
    expect(decoder.texts).toHaveLength(0);

    // One character over the limit changes the return type to a promise. The text is recorded
    // before anything is awaited, because the converter calls `decode` synchronously.
    const long = converter.convertResponse(responseOf(bodyOf(1025)));
    expect(long).toBeInstanceOf(Promise);
    expect(decoder.texts).toHaveLength(1);
    expect((await long).body).toEqual(JSON.parse(bodyOf(1025)));
  });

  it('decodes a long body in place while the background side is not ready', () => {
    const decoder = new RecordingDecoder(false);
    const converted = new JsonConverterAsync(decoder).convertResponse(responseOf(bodyOf(2000)));
    expect(converted).toBeInstanceOf(TransportResponse);
    expect(decoder.texts).toHaveLength(0);
  });

  it('keeps an invalid body as text, short or long', async () => {
    const converter = new JsonConverterAsync(new YieldingJsonDecoder());
    // The cast holds because 8 characters are decoded in place, so no promise is returned.
    expect((converter.convertResponse(responseOf('not json')) as TransportResponse).body).toBe('not json');
    // 1201 characters, long enough for the background path, where the rejection is turned back
    // into the original text.
    const cut = `[${'1,'.repeat(600)}`;
    expect((await converter.convertResponse(responseOf(cut))).body).toBe(cut);
  });

  it('encodes request bodies as JSON and leaves requests without a body unchanged', () => {
    const converter = new JsonConverterAsync(new YieldingJsonDecoder());
    expect(converter.convertRequest({}, { a: 'б' })).toEqual({
      headers: { 'content-type': 'application/json' },
      body: '{"a":"б"}',
    });
    // The header name is matched without regard to case, so no second content type is added, and a
    // type other than JSON leaves the body unencoded.
    expect(converter.convertRequest({ 'Content-Type': 'text/plain' }, 'raw')).toEqual({
      headers: { 'Content-Type': 'text/plain' },
      body: 'raw',
    });
    // A missing body returns before the content type is considered, so no header is added.
    expect(converter.convertRequest({ accept: 'x' }, undefined)).toEqual({
      headers: { accept: 'x' },
      body: undefined,
    });
  });
});

/** A worker that answers on a later turn with JSON.parse, as the real worker source does. */
class FakeWorker implements WorkerLike {
  /**
   * Both handlers are null until the decoder's `start` assigns them; a message emitted earlier is
   * dropped.
   */
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly posted: unknown[] = [];

  emit(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }

  postMessage(message: unknown): void {
    this.posted.push(message);
    const [id, text] = message as [number, string];
    setTimeout(() => {
      try {
        this.emit([id, { value: JSON.parse(text) }]);
      } catch (error) {
        // The failure travels as text in the answer, and the decoder rebuilds a `SyntaxError` from
        // it.
        this.emit([id, { error: String(error) }]);
      }
    }, 0);
  }
}

describe('WorkerJsonDecoder', () => {
  // Starting wires the handlers but leaves the decoder unready: this fake does not announce
  // itself, so each test emits "ready" when it needs to.
  const setup = (): { worker: FakeWorker; decoder: WorkerJsonDecoder; fallback: RecordingDecoder } => {
    const worker = new FakeWorker();
    const fallback = new RecordingDecoder();
    const decoder = new WorkerJsonDecoder(() => worker, fallback);
    decoder.start();
    return { worker, decoder, fallback };
  };

  it('is ready after the worker’s first message and then decodes on the worker', async () => {
    const { worker, decoder } = setup();
    expect(decoder.isReady).toBe(false);
    worker.emit('ready');
    expect(decoder.isReady).toBe(true);
    await expect(decoder.decode(1, '{"a":[1,2]}')).resolves.toEqual({ a: [1, 2] });
    await expect(decoder.decode(2, '{"a":')).rejects.toThrow();
    // The failing text was posted too, so its error came from the worker and not from the
    // fallback.
    expect(worker.posted).toHaveLength(2);
  });

  it('ignores answers for tasks that are not registered', async () => {
    const { worker, decoder } = setup();
    worker.emit('ready');
    // No task 99 is waiting, and "noise" is not a pair; both must be dropped without disturbing
    // the next task.
    worker.emit([99, { value: 'stray' }]);
    worker.emit('noise');
    await expect(decoder.decode(3, '[3]')).resolves.toEqual([3]);
  });

  it('fails pending tasks and falls back when the worker fails', async () => {
    const { worker, decoder, fallback } = setup();
    worker.emit('ready');
    // Silencing the worker keeps task 5 pending, so that the failure finds it in the map.
    worker.postMessage = () => undefined;
    const pending = decoder.decode(5, '[1]');
    worker.onerror?.({} as ErrorEvent);
    await expect(pending).rejects.toThrow('The JSON worker failed');
    await expect(decoder.decode(6, '[2]')).resolves.toEqual([2]);
    // Only the later text reaches the fallback: the pending task is rejected, not decoded again.
    expect(fallback.texts).toEqual(['[2]']);
  });
});

/** A runtime that parses on a later turn, as the worklet runtime answers. */
const runtime = () => {
  const parsed: string[] = [];
  const parse = (text: string): Promise<unknown> => {
    parsed.push(text);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(JSON.parse(text));
        } catch (error) {
          reject(error);
        }
      }, 0),
    );
  };
  // `create` has the shape of the decoder's runtime factory, and `parsed` stays outside it so that
  // a test can count the texts sent across.
  return { parsed, create: () => parse };
};

describe('WorkletJsonDecoder', () => {
  it('decodes long bodies on the other runtime behind the converter, and keeps invalid JSON as text', async () => {
    const { parsed, create } = runtime();
    // The converter's constructor starts the decoder, so the runtime exists before the first body
    // arrives.
    const converter = new JsonConverterAsync(new WorkletJsonDecoder(create, new RecordingDecoder()));
    expect((await converter.convertResponse(responseOf(bodyOf(2000)))).body).toEqual(
      JSON.parse(bodyOf(2000)),
    );
    const cut = `[${'1,'.repeat(600)}`;
    expect((await converter.convertResponse(responseOf(cut))).body).toBe(cut);
    expect(parsed).toHaveLength(2);
  });

  it('decodes everything on this side when the runtime cannot be made', async () => {
    const fallback = new RecordingDecoder();
    const decoder = new WorkletJsonDecoder(() => {
      throw new Error('Native part of Worklets is not installed');
    }, fallback);
    decoder.start();
    // Ready means started here, not that a runtime exists; long bodies still go to `decode`, which
    // hands them to the fallback.
    expect(decoder.isReady).toBe(true);
    await expect(decoder.decode(2, '[1]')).resolves.toEqual([1]);
    expect(fallback.texts).toEqual(['[1]']);
  });
});

describe('member order of long bodies decoded on another thread', () => {
  const onWorker = (): { decoder: IBackgroundJsonDecoder; parsedThere: () => number } => {
    const worker = new FakeWorker();
    const decoder = new WorkerJsonDecoder(() => worker, new RecordingDecoder());
    decoder.start();
    worker.emit('ready');
    return { decoder, parsedThere: () => worker.posted.length };
  };
  // Needs neither `start` nor a "ready" message here, since the converter starts the decoder.
  const onWorklet = (): { decoder: IBackgroundJsonDecoder; parsedThere: () => number } => {
    const { parsed, create } = runtime();
    return {
      decoder: new WorkletJsonDecoder(create, new RecordingDecoder()),
      parsedThere: () => parsed.length,
    };
  };

  it.each([
    ['a worker', onWorker],
    ['a worklet runtime', onWorklet],
  ])('parses digit-only member names on %s and still walks them in written order', async (_side, make) => {
    const { decoder, parsedThere } = make();
    // A JavaScript object lists integer-like names first, in ascending order: 4, 30, 100, cinema.
    // The written order therefore has to come from the text. The 300-digit phones push the body
    // past the limit.
    const sellers = ['30', '4', 'cinema', '100'].map((id) => `"${id}":{"phone":"${'1'.repeat(300)}"}`);
    const text = `{"data":{"support":{${sellers.join(',')}}}}`;
    expect(text.length).toBeGreaterThan(1024);
    const converted = await new JsonConverterAsync(decoder).convertResponse(responseOf(text));
    // Proves that the body took the background path, where the converter must remember the text
    // itself.
    expect(parsedThere()).toBe(1);
    const body = converted.body as Readonly<Record<string, unknown>>;
    // The text was remembered for the whole body, so the root is passed along with its `data`
    // member.
    const support = new Json(body.data, body).asMap().getMap('support');
    expect(support.keys).toEqual(['30', '4', 'cinema', '100']);
    expect([...support.convertEach((key) => key)]).toEqual(['30', '4', 'cinema', '100']);
  });
});
