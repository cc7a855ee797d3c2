// The fake clock of the presentation tests (jest's fake timers), moved on inside `act`.
import { act } from '@testing-library/react-native';

/** Lets animations, timers and observable deliveries run: three turns of `ms` on the clock each. */
export const settle = async (ms = 400): Promise<void> => {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
};

/** Moves the clock on by exactly `ms`, then lets pending futures and observable deliveries run. */
export const elapse = async (ms = 0): Promise<void> => {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(i === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
};

/** Lets a transition run frame by frame (as a device would), for `ms` milliseconds. */
export const settleFrames = async (ms = 1000): Promise<void> => {
  for (let at = 0; at < ms; at += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await Promise.resolve();
    });
  }
};
