/*
 * Checks the want-to-see choice from a press to the selected segment, with the real component over
 * a test bed. `wantBed` answers the set-want action with a held write, so a case can look at the
 * selection while the answer is pending and then resolve it with true or false. `selected` reads
 * the segments' accessibility state, and `sent` keeps the marks that reached the service. Each
 * press or change is followed by `settle`, since the selection arrives through observables and not
 * with the press itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieWantType } from '@domain/entities/movie/MovieWantType';
import type { SetMovieWantActionParams } from '@domain/services/movie/SetMovieWantAction';
import { HeldWrites } from '../../testing/HeldWrites';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { MovieWantComponent } from './MovieWantComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const movieId = new MovieID(9);

/** A set-want action that, like the real one, moves the mark at once and puts it back on failure. */
const wantBed = async () => {
  const sent: MovieWantType[] = [];
  const writes = new HeldWrites();
  const bed = await PresentationTestBed.create();
  bed.answer(
    'movie',
    'setMovieWantAction',
    (params: SetMovieWantActionParams): Promise<ActionResult<void>> => {
      // Recorded before the write starts, so an empty `sent` proves that the action was not called
      // at all, not merely that it failed.
      sent.push(params.want);
      const failed = new ActionResultError<void>(
        new BasicError(true, { message: 'Не удалось отметить фильм' }),
      );
      // This is the same shared mark that the component listens to, so moving it here is what
      // moves the selection on the screen.
      const mark = bed.repositories.user.getMovieWant(params.movieId);
      return writes.write(mark, params.want, ActionResultSuccess.empty(), failed);
    },
  );
  bed.render(() => new MovieWantComponent(movieId).build());
  await settle();
  return { bed, sent, answers: writes.answers };
};

/**
 * The position in this array is the number in the segment's testID: 0 for "Не пойду", 1 for
 * "Пойду". An empty result means that neither segment is selected.
 */
const selected = (): string[] =>
  ['Не пойду', 'Пойду'].filter(
    (_label, index) => screen.getByTestId(`movie-want-${index}`).props.accessibilityState?.selected === true,
  );

describe('MovieWantComponent', () => {
  it.each([
    ['Не пойду', 0, MovieWantType.no],
    ['Пойду', 1, MovieWantType.yes],
  ])('from no mark sends "%s" and moves the selection at once', async (label, index, want) => {
    const { sent, answers } = await wantBed();
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId(`movie-want-${index}`));
    await settle();
    expect(sent).toEqual([want]);
    expect(selected()).toEqual([label]);
    // Until here the write is unanswered, so the selection checked above came from the early move
    // of the mark. Success must leave it where it is.
    await act(async () => answers[0]!.resolve(true));
    await settle();
    expect(selected()).toEqual([label]);
  });

  it('a refused change goes back to the previous mark and shows the error', async () => {
    const { bed, answers } = await wantBed();
    fireEvent.press(screen.getByTestId('movie-want-1'));
    await settle();
    await act(async () => answers[0]!.resolve(false));
    await settle();
    expect(selected()).toEqual([]);
    expect(bed.toast).toBe('Не удалось отметить фильм');
  });

  it('a refused sign-in sends nothing', async () => {
    const { bed, sent } = await wantBed();
    bed.menu.signedIn = false;
    fireEvent.press(screen.getByTestId('movie-want-1'));
    await settle();
    expect(sent).toEqual([]);
    expect(selected()).toEqual([]);
    // A refused sign-in comes back as a cancel, not as an error, so no toast may appear.
    expect(bed.toast).toBeUndefined();
  });

  it('follows a change of the mark made elsewhere', async () => {
    const { bed } = await wantBed();
    act(() => {
      bed.repositories.user.getMovieWant(movieId).value = MovieWantType.yes;
    });
    await settle();
    expect(selected()).toEqual(['Пойду']);
  });
});
