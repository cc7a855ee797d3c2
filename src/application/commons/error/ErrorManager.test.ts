// Uncaught errors: one crash report at a time, failed image loads ignored, errors turned into BasicError.
import type { AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { NetworkError } from '@base_network/type/NetworkError';
import { ErrorManager } from './ErrorManager';
import { imageResourceServiceLibrary, ToolkitErrorDetails } from './ToolkitErrorDetails';

/**
 * The sender passed to the manager stores each record and then awaits an answer that the test
 * supplies, so a test can hold a report open or make it fail. Storing comes first, which means
 * that failed reports are counted in the list too. Each call makes a new manager with its own busy
 * flag, and neither the shared instance nor the analytics hub is involved.
 */
function recordingManager(answer: () => Promise<void> = async () => undefined) {
  const sent: AnalyticsEventExceptionBase[] = [];
  const manager = new ErrorManager(async (record) => {
    sent.push(record);
    await answer();
  });
  return { manager, sent };
}

/**
 * Throwing when the record is absent or holds something else makes the test fail at the cause, and
 * gives the callers a BasicError without further checks.
 */
const errorOf = (record: AnalyticsEventExceptionBase | undefined): BasicError => {
  if (!(record?.exception instanceof BasicError)) throw new Error('no BasicError sent');
  return record.exception;
};

describe('ErrorManager', () => {
  it('sends one crash for two errors in quick succession', async () => {
    let release: () => void = () => undefined;
    // The handler runs synchronously up to its first await, so the sender has been called and
    // release has been set by the time the first errorHandler call returns.
    const { manager, sent } = recordingManager(() => new Promise((resolve) => (release = resolve)));
    const first = manager.errorHandler(new Error('one'));
    // The first report is still waiting for its answer, so this call finds the manager busy and
    // returns without sending.
    const second = manager.errorHandler(new Error('two'));
    release();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.isCrash).toBe(true);
    expect(sent[0]?.systems).toBeUndefined();
    expect(errorOf(sent[0]).debug).toContain('one');
    // The flag is cleared in a finally block, after the sender has settled.
    expect(manager.busy).toBe(false);
  });

  it('reports the next error normally after a report failed', async () => {
    let calls = 0;
    const { manager, sent } = recordingManager(async () => {
      calls += 1;
      // The rejection is swallowed by the manager, so the await on the first error doesn't throw.
      // Both records are in the list because storing precedes this answer.
      if (calls === 1) throw new Error('unreachable');
    });
    await manager.errorHandler(new Error('one'));
    await manager.errorHandler(new Error('two'));
    expect(sent).toHaveLength(2);
  });

  it('ignores failed image loads', async () => {
    const { manager, sent } = recordingManager();
    await manager.errorHandler(
      new ToolkitErrorDetails(new Error('404'), undefined, imageResourceServiceLibrary),
    );
    expect(sent).toHaveLength(0);
  });

  // The NetworkError keeps its own id and message. The view-layer details have no id, and their
  // message is the described exception, 'Error: render failed'.
  it.each([
    [
      'a NetworkError, unchanged',
      () => new NetworkError({ expected: false, id: 'timeout', message: 'Нет сети' }),
      'timeout',
      'Нет сети',
    ],
    [
      'view-layer details, by their exception',
      () => new ToolkitErrorDetails(new Error('render failed'), 'stack', 'widgets library'),
      undefined,
      'Error: render failed',
    ],
  ])('reports %s', async (_name, make, id, message) => {
    const { manager, sent } = recordingManager();
    const error = make();
    await manager.errorHandler(error);
    const basic = errorOf(sent[0]);
    // Only the NetworkError row enters this check: it must be the same object, not a copy.
    if (error instanceof BasicError) expect(basic).toBe(error);
    expect(basic.id).toBe(id);
    expect(basic.message).toBe(message);
    expect(basic.expected).toBe(false);
  });

  it('wraps any other thrown value with the given stack', async () => {
    const { manager, sent } = recordingManager();
    // A text has no stack of its own, so the one given as second argument is recorded.
    await manager.errorHandler('plain text', 'the stack');
    const basic = errorOf(sent[0]);
    expect(basic.source).toBe('plain text');
    expect(basic.stack).toBe('the stack');
  });
});
