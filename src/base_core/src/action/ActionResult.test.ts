/*
 * Checks that a success, an error and a cancellation each reach the right callback, first through
 * the methods of the result objects, then through the extension helpers that take a ready result
 * or a promise of one. The three sample results are built once and shared by both groups, and many
 * assertions compare them by identity, so they must stay unchanged between tests. The helper tests
 * also pin down timing: a ready result is answered synchronously, a promised one only after it
 * resolves.
 */
import { BasicError } from '../types/error/BasicError';
import { isFutureLike } from '../utilities/FutureOr';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from './ActionResult';
import { FutureActionResultExtension, FutureOrActionResultExtension } from './ActionResultExtension';

const error = new BasicError(true, { id: 'E', message: 'Нет сети' });
const success = new ActionResultSuccess<number>(4);
const failure = new ActionResultError<number>(error);
const cancel = new ActionResultCancel<number>();
/**
 * Runtime guards for `cast`: types are erased at run time, so the target type has to be given as a
 * check on the value.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';

describe('ActionResult', () => {
  // Each row holds a name, a result, then the expected answers of `when`, `maybe` and `perform`.
  // `maybe` has one fallback for everything but success, so the error and cancel rows both expect
  // 'else'.
  it.each<[string, ActionResult<number>, string, string, string]>([
    ['success', success, 'success:4', 'success:4', 'data:4'],
    ['error', failure, 'error:Нет сети', 'else', 'failed:Нет сети'],
    ['cancel', cancel, 'cancel', 'else', 'cancelled'],
  ])(
    '%s: when, maybe and perform pick the right callback',
    (_kind, result, whenValue, maybeValue, performValue) => {
      expect(
        result.when(
          () => 'cancel',
          (e) => `error:${e.message}`,
          (data) => `success:${data}`,
        ),
      ).toBe(whenValue);
      // The fallback takes rest arguments to prove it is called with none; an error passed to it
      // would give 'else with arguments' and fail the row.
      expect(
        result.maybe(
          (data) => `success:${data}`,
          (...args: unknown[]) => (args.length === 0 ? 'else' : 'else with arguments'),
        ),
      ).toBe(maybeValue);
      expect(
        result.perform({
          onSuccess: (data) => `data:${data}`,
          onError: (e) => `failed:${e.message}`,
          onCancel: () => 'cancelled',
        }),
      ).toBe(performValue);
      expect(result.isError).toBe(result === failure);
    },
  );

  it('whenMap and maybeMap pass the result object itself', () => {
    for (const result of [success, failure, cancel]) {
      expect(
        result.whenMap(
          (r) => r,
          (r) => r,
          (r) => r,
        ),
      ).toBe(result);
      expect(
        result.maybeMap(
          (r) => r,
          (r) => r,
        ),
      ).toBe(result);
    }
  });

  it('perform without the matching callback calls nothing', () => {
    const onSuccess = jest.fn();
    expect(failure.perform({ onSuccess })).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a success without data calls back with an absent value and stays one when cast', () => {
    const empty = ActionResultSuccess.empty();
    // Wrapping the value in an object shows that the success callback ran, even though the data it
    // received is undefined.
    expect(
      empty.maybe<unknown>(
        (data) => ({ data }),
        () => 'else',
      ),
    ).toEqual({ data: undefined });
    const cast = empty.cast(isNumber);
    expect(cast).toBeInstanceOf(ActionResultSuccess);
    expect((cast as ActionResultSuccess<unknown>).data).toBeUndefined();
  });

  it('cast keeps fitting data, drops data of another type, and keeps the error', () => {
    expect((success.cast(isNumber) as ActionResultSuccess<number | undefined>).data).toBe(4);
    // `isText(4)` is false, so the 4 is dropped, yet the result stays a success with undefined
    // data instead of turning into an error.
    const dropped = success.cast(isText);
    expect(dropped).toBeInstanceOf(ActionResultSuccess);
    expect((dropped as ActionResultSuccess<string | undefined>).data).toBeUndefined();
    expect((failure.cast(isText) as ActionResultError<unknown>).error).toBe(error);
    expect(cancel.cast(isText)).toBeInstanceOf(ActionResultCancel);
    expect(success.toVoid()).toBeInstanceOf(ActionResultSuccess);
  });

  it('is never taken for a future', async () => {
    expect(isFutureLike(success)).toBe(false);
    // Resolving a promise unwraps anything with a `then` method, so a result must never gain one:
    // it could no longer pass through `await` as the same object.
    expect(await Promise.resolve(success)).toBe(success);
  });
});

describe('result extensions', () => {
  it('answers a ready result in the same turn', () => {
    const seen: number[] = [];
    // `push` returns the new length, so the 1 expected below is the callback's own return value,
    // handed back without a promise around it.
    const answer = FutureOrActionResultExtension.perform(success, { onSuccess: (data) => seen.push(data) });
    expect(seen).toEqual([4]);
    expect(answer).toBe(1);
    expect(
      FutureOrActionResultExtension.when(
        failure,
        () => 'c',
        () => 'e',
        () => 's',
      ),
    ).toBe('e');
    expect(
      FutureOrActionResultExtension.maybe(
        cancel,
        () => 's',
        () => 'else',
      ),
    ).toBe('else');
    expect(
      FutureOrActionResultExtension.maybeMap(
        success,
        (r) => r.data,
        () => 0,
      ),
    ).toBe(4);
  });

  it('waits for a future and for the callback own future', async () => {
    const order: string[] = [];
    const done = FutureOrActionResultExtension.perform(Promise.resolve(success), {
      onSuccess: async () => {
        await Promise.resolve();
        order.push('callback finished');
      },
    });
    expect(isFutureLike(done)).toBe(true);
    await done;
    order.push('perform finished');
    expect(order).toEqual(['callback finished', 'perform finished']);
  });

  it('the future forms apply the operation after the result arrives', async () => {
    await expect(
      FutureActionResultExtension.when(
        Promise.resolve(cancel),
        () => 'c',
        () => 'e',
        () => 's',
      ),
    ).resolves.toBe('c');
    // The other branches return null, so only the error branch can yield the shared error object.
    await expect(
      FutureActionResultExtension.whenMap(
        Promise.resolve(failure),
        () => null,
        (r) => r.error,
        () => null,
      ),
    ).resolves.toBe(error);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // With no `onCancel` given, the promise still has to resolve. Awaiting it matters, as the
    // checks below would otherwise run before any callback could have been called.
    await FutureActionResultExtension.perform(Promise.resolve(cancel), { onSuccess, onError });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('a throwing callback fails the future form', async () => {
    const boom = new Error('callback failed');
    // A throw in a callback is not turned into an error result: the promise rejects with the very
    // same error object.
    await expect(
      FutureActionResultExtension.maybe(
        Promise.resolve(success),
        () => {
          throw boom;
        },
        () => 0,
      ),
    ).rejects.toBe(boom);
  });
});
