// The search popup over a stand-in search: the rows appear 400 ms after typing, grouped and filtered.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { SearchResult } from '@domain/entities/search/SearchResult';
import type { LoadSearchActionParams } from '@domain/services/catalog/LoadSearchAction';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { appRoutes } from '../../routes/AppRouteTable';
import { CinemaDetailsScreenInput } from '../../routes/inputs/CinemaDetailsScreenInput';
import { MovieDetailsScreenInputMovieShort } from '../../routes/inputs/MovieDetailsScreenInput';
import { SearchScreen } from './SearchScreen';
import { SearchScreenBuilder } from './SearchScreenBuilder';

// Drives the whole popup from typing to closing, with only the catalog's search action replaced.
// The fake action records each query and returns the same film and cinema, so the list of queries
// shows when a request was really made. The steps build on each other: the rows found by the first
// search are then pressed, filtered and finally closed. Fake timers let the test step through the
// typing pause without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('searches after the pause and filters the rows without a new request', async () => {
    const queries: string[] = [];
    const bed = await PresentationTestBed.create({
      services: {
        catalog: {
          // Answers any text with one film and one cinema and no persons, which the later filter
          // steps rely on.
          loadSearchAction: async (params: LoadSearchActionParams) => {
            queries.push(params.query);
            return new ActionResultSuccess(
              new SearchResult({
                movies: [new MovieShortest({ id: new MovieID(1), name: 'Дюна' })],
                cinemas: [new CinemaShortest({ id: new CinemaID(2), name: 'Дом кино' })],
              }),
            );
          },
        },
      },
    });
    // Draws nothing of its own; the popup is then pushed on the bed's navigator, as it would be
    // over another screen.
    bed.render(() => null);
    await settle();
    void act(() => void bed.navigator.push(new SearchScreenBuilder(new SearchScreen())));
    await settle();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Д');
    // Only 100 ms of the 400 ms pause pass before the text changes, so the first letter is never
    // sent and the pause starts over for the second text.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.changeText(screen.getByTestId('search-field'), 'Дю');
    await settle();
    expect(queries).toEqual(['Дю']);
    expect(screen.getByText('Дом кино')).toBeOnTheScreen();
    // The kind labels appear because the filter starts at "all", where rows of different kinds are
    // mixed.
    expect(screen.getByText('Кинотеатр')).toBeOnTheScreen();
    expect(screen.getByText('Фильм')).toBeOnTheScreen();
    // Replacing `push` on the prototype catches the routes without opening them, so the popup
    // stays in place and a second row can be pressed. Calls are read in the order of the presses:
    // index 0 is the cinema, index 1 the film.
    const push = jest.spyOn(ViperRouter.prototype, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Дом кино'));
    const route = push.mock.calls[0]?.[0] as ScreenBuilder<unknown>;
    const cinema = new CinemaDetailsScreenInput(new CinemaID(2), '');
    // The expected class is taken from a route made by the route table, so the test need not name
    // the builder.
    expect(route).toBeInstanceOf(appRoutes.cinemaDetails(cinema).constructor);
    expect(route.screen.input).toEqual(cinema);
    // A film opens with its found record, so its poster and name show at once.
    fireEvent.press(screen.getByText('Дюна'));
    const film = push.mock.calls[1]?.[0] as ScreenBuilder<unknown>;
    expect(film.screen.input).toBeInstanceOf(MovieDetailsScreenInputMovieShort);
    expect(film).toBeInstanceOf(
      appRoutes.movieDetails(film.screen.input as MovieDetailsScreenInputMovieShort).constructor,
    );
    expect((film.screen.input as MovieDetailsScreenInputMovieShort).movie.name).toBe('Дюна');
    // Puts the real `push` back before the remaining steps.
    push.mockRestore();
    // The answer held no persons, so this filter leaves no rows and the empty message shows.
    fireEvent.press(screen.getByText('Персоны'));
    await settle();
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Фильмы'));
    await settle();
    expect(screen.getByText('Дюна')).toBeOnTheScreen();
    // A string query matches the whole text, so the filter button "Фильмы" does not count; null
    // here means the kind label is gone under a single-kind filter.
    expect(screen.queryByText('Фильм')).toBeNull();
    // Still one entry after two filter changes: the rows are picked from the result already held.
    expect(queries).toEqual(['Дю']);
    fireEvent.press(screen.getByText('Отмена'));
    await settle();
    expect(screen.queryByTestId('screen-SearchScreen')).toBeNull();
  });
});
