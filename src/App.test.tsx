/*
 * Checks the app's start-up from the outside: what the screen shows while a start-up is pending or
 * has failed, which results of main are kept, and when showOnceLoaded calls back. The component
 * gets its start-up as a prop, so promises that never settle or give null stand for the slow and
 * failed cases. main is driven through a configuration factory that counts its calls, and
 * showOnceLoaded through fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, main, showOnceLoaded, type StartedApp } from './App';
import { ErrorManager } from '@application/commons/error/ErrorManager';
import type { ProductionConfiguration } from '@application/flavors/ProductionConfiguration';

// The start-up steps are tested with the configuration; here each start-up is given.
const never = (): Promise<StartedApp | null> => new Promise(() => undefined);

describe('App', () => {
  it('shows the splash with the app name while it starts', () => {
    render(<App start={never} />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByText('ЛЮМОТРАВЕН')).toBeOnTheScreen();
  });

  it('a failed start-up shows the error with a retry that runs the start-up again', async () => {
    // The first call gives null, the failed case; later calls stay pending, so the splash is still
    // there to be found after the retry.
    const start = jest
      .fn<Promise<StartedApp | null>, []>()
      .mockResolvedValueOnce(null)
      .mockImplementation(never);
    render(<App start={start} />);
    // An empty async act lets the resolved promise reach the component before the screen is read.
    await act(async () => undefined);
    expect(screen.getByTestId('startup-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    await act(async () => undefined);
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('keeps a start-up that succeeded and runs one that failed again', async () => {
    let attempts = 0;
    const create = (): ProductionConfiguration => {
      attempts += 1;
      const init = attempts === 1 ? () => Promise.reject(new Error('no store')) : () => Promise.resolve();
      // Nothing stored: the app would open on the city list, so nothing is loaded ahead.
      const repositories = {
        settings: {
          city: { value: null },
          isOnboardingWasShown: false,
          config: { value: { onboarding: false } },
        },
        user: { user: { value: null } },
      };
      // The cast hides that only init and repositories exist; any other member reads as undefined.
      return { init, repositories } as unknown as ProductionConfiguration;
    };
    jest.spyOn(ErrorManager.instance, 'errorHandler').mockResolvedValue(undefined);
    expect(await main(create)).toBeNull();
    const started = await main(create);
    expect(started).not.toBeNull();
    // Three calls of main but two configurations: the first rejects in init, the second succeeds,
    // the third gives back the second's object.
    expect(await main(create)).toBe(started);
    expect(attempts).toBe(2);
  });
});

describe('showOnceLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['as soon as the load answers', () => Promise.resolve(), 0],
    ['as soon as the load fails', () => Promise.reject(new Error('down')), 0],
    ['after the wait when the load has not ended', () => new Promise<void>(() => undefined), 100],
  ])('shows once, %s', async (_, loaded, shownAfter) => {
    const show = jest.fn();
    showOnceLoaded(loaded(), show, 100);
    await act(async () => undefined);
    // No fake time has passed yet, so a call counted here comes from the load settling, not from
    // the wait.
    expect(show).toHaveBeenCalledTimes(shownAfter === 0 ? 1 : 0);
    jest.advanceTimersByTime(100);
    await act(async () => undefined);
    // For loads that settled early, this proves that the end of the 100 ms wait does not show a
    // second time.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
