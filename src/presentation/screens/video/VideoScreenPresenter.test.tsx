/*
 * Drives a real VideoScreenPresenter and VideoScreenState against a mocked interactor, router,
 * player factory and keep-awake switch, then checks the state and the calls made. The presenter
 * starts loading in its constructor, so the work is already under way when setUp returns. Most
 * tests then await flush to let the promise chain settle before they read videoState. makeAd keeps
 * the callback object handed to show, which lets a test decide when an ad appears or is dismissed.
 * The clock is faked around each test, so the ad waits elapse without real time passing.
 */
import { track } from '@application/analytics/AppAnalytics';
import { type ActionResult, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { BasicStateError, BasicStateLoaded } from '@base_core/src/types/common/BasicState';
import { AdsInterstitialRequest, type AdsShowCallback } from '@data/external/yandex_ads/YandexAds';
import { MovieID } from '@domain/entities/movie/MovieID';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerID } from '@domain/entities/trailer/TrailerID';
import { type Video, VideoDirect, VideoYoutube } from '@domain/entities/trailer/Video';
import { type NetworkVideoController, type VideoController, YoutubeVideoController } from './VideoController';
import type { IVideoScreenInteractor, IVideoScreenRouter } from './VideoScreenContracts';
import { VideoScreenInput } from '../../routes/inputs/VideoScreenInput';
import { videoAdWaitLimit, VideoScreenPresenter } from './VideoScreenPresenter';
import { VideoScreenState } from './VideoScreenState';

beforeEach(() => jest.useFakeTimers());
// Whatever is still scheduled runs on the fake clock before the real timers return, so a wait
// started in one test is not left for the next.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The fixed ids matter to the assertions: 5 is expected in the analytics event and 11 in the
 * error's debug text.
 */
const trailer = (video: Video): Trailer =>
  new Trailer({ id: new TrailerID(11), video, movieId: new MovieID(5), movieName: 'Фильм пять' });

/** An interstitial whose show callback the test holds. */
const makeAd = (): { ad: AdsInterstitialRequest; callback: () => AdsShowCallback | undefined } => {
  // Stays undefined until the presenter calls show, which is why makeAd returns a getter: a plain
  // value would be read too early.
  let held: AdsShowCallback | undefined;
  // The prototype alone satisfies the instanceof check in showAds, without running the real
  // constructor.
  const ad = Object.create(AdsInterstitialRequest.prototype) as AdsInterstitialRequest;
  Object.defineProperty(ad, 'show', {
    value: (callback: AdsShowCallback) => {
      held = callback;
      return Promise.resolve();
    },
  });
  return { ad, callback: () => held };
};

/**
 * The first round of microtasks lets the presenter reach the point where it sets its timer, and
 * the second runs what the fired timer resolved. Five turns are enough for the present chain of
 * awaits; a longer chain may need more.
 */
const flush = async (ms = 0): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  if (ms > 0) jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Spies on anything the constructor calls must be in place before this runs.
 */
const setUp = (video: Video, options: { skipAds?: boolean; ad?: AdsInterstitialRequest } = {}) => {
  const controller = { pause: jest.fn(), dispose: jest.fn() } as unknown as NetworkVideoController;
  const interactor = {
    loadAds: jest.fn((): Promise<ActionResult<AdsInterstitialRequest>> =>
      Promise.resolve(new ActionResultSuccess(options.ad as AdsInterstitialRequest)),
    ),
    preloadAds: jest.fn(),
    dispose: jest.fn(),
  } satisfies IVideoScreenInteractor;
  const router = { close: jest.fn(), dispose: jest.fn() };
  const createNetworkController = jest.fn(() => Promise.resolve(controller));
  const keepAwake = jest.fn();
  const state = new VideoScreenState(new VideoScreenInput(trailer(video), options.skipAds ?? false));
  const presenter = new VideoScreenPresenter(state, interactor, router as unknown as IVideoScreenRouter, {
    createNetworkController,
    keepAwake,
  });
  return { presenter, state, interactor, router, controller, createNetworkController, keepAwake };
};

/**
 * Gives undefined for loading and error alike, so a test that cares which one it is reads
 * videoState itself.
 */
const loaded = (state: VideoScreenState): VideoController | undefined =>
  state.videoState.value instanceof BasicStateLoaded
    ? (state.videoState.value as BasicStateLoaded<VideoController>).data
    : undefined;

describe('video screen', () => {
  it('sends one TrailerShowing event with the film id and keeps the screen awake', async () => {
    const event = jest.spyOn(track.event, 'trailerShowing');
    const { keepAwake } = setUp(new VideoYoutube('abc'), { skipAds: true });
    expect(event).toHaveBeenCalledTimes(1);
    // Arguments are compared by content, so a fresh MovieID with the same number matches.
    expect(event).toHaveBeenCalledWith(new MovieID(5));
    expect(keepAwake).toHaveBeenCalledWith(true);
    event.mockRestore();
  });

  it('skipping ads asks for none', async () => {
    const { interactor, state } = setUp(new VideoYoutube('abc'), { skipAds: true });
    await flush();
    expect(interactor.loadAds).not.toHaveBeenCalled();
    expect(loaded(state)).toBeInstanceOf(YoutubeVideoController);
  });

  it('shows a ready ad first, plays after its dismissal and preloads the next one', async () => {
    const { ad, callback } = makeAd();
    const { interactor, state } = setUp(new VideoYoutube('abc'), { ad });
    await flush();
    expect(callback()).toBeDefined();
    callback()?.shown();
    // Twice the limit passes, 10000 ms, yet the video must not start: the timer fired at 5000 ms
    // and found the ad already shown.
    await flush(videoAdWaitLimit * 2);
    expect(loaded(state)).toBeUndefined();
    callback()?.dismissed();
    await flush();
    expect(interactor.preloadAds).toHaveBeenCalledTimes(1);
    expect(loaded(state)).toBeInstanceOf(YoutubeVideoController);
  });

  it('an ad that never appears does not keep the video from starting', async () => {
    const { ad } = makeAd();
    const { state } = setUp(new VideoYoutube('abc'), { ad });
    await flush();
    expect(loaded(state)).toBeUndefined();
    // The load succeeded, so the timer that fires here is the one in _showAndWait, whose shown
    // callback was never called.
    await flush(videoAdWaitLimit);
    expect(loaded(state)).toBeInstanceOf(YoutubeVideoController);
  });

  it.each([
    [
      'both qualities: plays the high one, offers both',
      new VideoDirect('https://v/h.mp4', 'https://v/l.mp4'),
      ['high', 'low'],
      'https://v/h.mp4',
    ],
    [
      'only the low one: plays it, no choice',
      new VideoDirect(null, 'https://v/l.mp4'),
      ['low'],
      'https://v/l.mp4',
    ],
  ])('%s', async (_title, video, qualities, url) => {
    const { createNetworkController, state, controller } = setUp(video, { skipAds: true });
    await flush();
    // The mock is declared without parameters, so its recorded arguments need the cast to be read.
    const [variants, played] = createNetworkController.mock.calls[0] as unknown as [
      ReadonlyMap<string, string>,
      string,
    ];
    // Map keys come out in insertion order, so this also fixes high before low.
    expect([...variants.keys()]).toEqual(qualities);
    expect(played).toBe(url);
    expect(loaded(state)).toBe(controller);
  });

  it.each([
    ['a YouTube trailer without an id', new VideoYoutube(null)],
    ['a direct trailer without addresses', new VideoDirect(null, null)],
  ])('%s shows the unknown error', async (_title, video) => {
    const { state } = setUp(video, { skipAds: true });
    await flush();
    const value = state.videoState.value;
    expect(value).toBeInstanceOf(BasicStateError);
    const error = (value as BasicStateError<VideoController>).error;
    expect(error.message).toBe('Неизвестная ошибка');
    expect(error.debug).toBe('youtube video id is null, trailer id is 11');
  });

  it('close pauses before closing; leaving disposes the player and releases the lock', async () => {
    const { presenter, controller, router, keepAwake } = setUp(new VideoDirect('https://v/h.mp4', null), {
      skipAds: true,
    });
    // The controller has to reach videoState first, because close and dispose look for it there.
    await flush();
    presenter.close();
    expect(controller.pause).toHaveBeenCalled();
    expect(router.close).toHaveBeenCalled();
    presenter.dispose();
    expect(controller.dispose).toHaveBeenCalled();
    expect(keepAwake).toHaveBeenLastCalledWith(false);
  });
});
