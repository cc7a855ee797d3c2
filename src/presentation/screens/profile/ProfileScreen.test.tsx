/*
 * These tests render the whole profile on a test bed whose user services answer with empty lists,
 * then press tabs and chips as a user would. They check two kinds of result: the screen names sent
 * to analytics, and the parameters and number of the load calls the bed has recorded. Every press
 * is followed by settling, so loads and fades are over before anything is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@application/analytics/AppAnalytics';
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { UserCommentType } from '@domain/entities/user/UserCommentType';
import type { LoadUserCommentListActionParams } from '@domain/services/user/LoadUserCommentListAction';
import type { LoadUserRatingMovieListActionParams } from '@domain/services/user/LoadUserRatingMovieListAction';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { ProfileScreen } from './ProfileScreen';

// Timers are faked, but queueMicrotask stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.restoreAllMocks());

/**
 * The answers and the spy must be in place before the render, because the ticket tab is shown at
 * once and its opening is itself one of the reports checked.
 */
const _open = async () => {
  const bed = await PresentationTestBed.create();
  bed.answer('user', 'loadUserCommentListAction', () => new ActionResultSuccess([]));
  bed.answer('user', 'loadUserRatingMovieListAction', () => new ActionResultSuccess([]));
  bed.answer('user', 'loadUserTicketListAction', () => new ActionResultSuccess([]));
  const sent = jest.spyOn(track.event, 'screenOpen');
  bed.render(new ProfileScreen());
  await settle();
  return { bed, sent };
};

const _tab = async (label: string): Promise<void> => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

/**
 * Gives the type of each comment load in call order, so one array shows both how many loads ran
 * and for which type.
 */
const _commentTypes = (bed: PresentationTestBed): string[] =>
  bed
    .callsOf('user', 'loadUserCommentListAction')
    .map(([params]) => (params as LoadUserCommentListActionParams).type.value);

describe('tabs', () => {
  it.each([
    ['Отзывы', 'ProfileCommentListScreen', 'Нет отзывов'],
    ['Оценки', 'ProfileRateListScreen', 'Нет оценок'],
  ])('"%s" reports %s and shows its empty text', async (label, name, empty) => {
    const { sent } = await _open();
    // Opening the profile must report exactly one screen, the ticket tab it starts on.
    expect(sent.mock.calls.map(([screenName]) => screenName)).toEqual(['ProfileTicketListScreen']);
    await _tab(label);
    expect(sent.mock.calls.at(-1)?.[0]).toBe(name);
    expect(screen.getByText(empty)).toBeOnTheScreen();
  });

  it('ratings are asked for from page 0 in pages of 15', async () => {
    const { bed } = await _open();
    await _tab('Оценки');
    const params = bed.callsOf(
      'user',
      'loadUserRatingMovieListAction',
    )[0]?.[0] as LoadUserRatingMovieListActionParams;
    expect([params.page, params.onPage]).toEqual([0, 15]);
  });

  it('each tab loads once per visit', async () => {
    const { bed } = await _open();
    await _tab('Отзывы');
    await _tab('Оценки');
    await _tab('Отзывы');
    // Comments are visited twice and ratings once, hence 2 and 1. A higher count would mean that a
    // tab was built again while fading out.
    expect(_commentTypes(bed)).toHaveLength(2);
    expect(bed.callsOf('user', 'loadUserRatingMovieListAction')).toHaveLength(1);
  });
});

describe('comment types', () => {
  it('the lit chip changes nothing; the other one starts a new list of its type', async () => {
    const { bed } = await _open();
    await _tab('Отзывы');
    expect(_commentTypes(bed)).toEqual([UserCommentType.movie.value]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-comment-type-movie-button')));
    await settle();
    // The film chip is already lit, so the list of loads must still hold its single entry.
    expect(_commentTypes(bed)).toEqual([UserCommentType.movie.value]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-comment-type-cinema-button')));
    await settle();
    expect(_commentTypes(bed)).toEqual([UserCommentType.movie.value, UserCommentType.cinema.value]);
    const last = bed
      .callsOf('user', 'loadUserCommentListAction')
      .at(-1)?.[0] as LoadUserCommentListActionParams;
    // The cinema list starts at page 0 and doesn't carry on from the film list's position.
    expect([last.page, last.onPage]).toEqual([0, 15]);
    expect(screen.getByText('Нет отзывов')).toBeOnTheScreen();
  });
});
