/*
 * Renders a favourites card in a test bed, presses its button and checks what was opened. The
 * table test runs five kinds of action through the same steps and compares the class of the single
 * opened route with the expected screen builder. Routes are collected from two places, the spied
 * navigator and the bed's menu, because the gallery does not go through the navigator's push. The
 * last test uses an action that leads nowhere, and expects both places to stay empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import {
  type FavouriteEventAction,
  FavouriteEventActionCinemaNews,
  FavouriteEventActionCommon,
  FavouriteEventActionMovieFrames,
  FavouriteEventActionMovieRelease,
  FavouriteEventActionPersonMovie,
  FavouriteEventActionPersonPhoto,
} from '@domain/entities/favourite/FavouriteEventAction';
import { FavouriteEventID } from '@domain/entities/favourite/FavouriteEventID';
import { ImageID } from '@domain/entities/image/ImageID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShortest } from '@domain/entities/movie/MovieShortest';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { PersonID } from '@domain/entities/person/PersonID';
import { PersonShort } from '@domain/entities/person/PersonShort';
import type { Route } from '@ui_viper/route/Route';
import { ImageGalleryScreenBuilder } from '../../screens/image_gallery/ImageGalleryScreenBuilder';
import type { ImageGalleryScreenInput } from '../../routes/inputs/ImageGalleryScreenInput';
import { MovieDetailsScreenBuilder } from '../../screens/movie_details/MovieDetailsScreenBuilder';
import { PersonDetailsScreenBuilder } from '../../screens/person_details/PersonDetailsScreenBuilder';
import { WebViewScreenBuilder } from '../../screens/web_view/WebViewScreenBuilder';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { FavouriteEventListItem } from './FavouriteEventListItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The braces around size have no dollar sign, so they stay in the string as written and only the
 * name is filled in: image('a') ends in a/{size}.jpg.
 */
const image = (name: string) => new ImageID(`https://img.example/${name}/{size}.jpg`);
const movie = new MovieShortest({ id: new MovieID(4), name: 'Фильм' });
const news = new NewsShort({ id: new NewsID(8), link: 'https://example.org/news/8/', name: 'Новость' });
const person = new PersonShort({ id: new PersonID(2), name: 'Актёр' });

/**
 * Picks the record the table test reads: 'tab' takes the routes given to the spied push, 'menu'
 * those in bed.menu.pushed.
 */
type _Where = 'tab' | 'menu' | 'none';

describe('FavouriteEventListItem', () => {
  // The constructor type takes a route class whatever its parameters are, which is enough for
  // toBeInstanceOf.
  it.each<[string, FavouriteEventAction, _Where, abstract new (...args: never[]) => Route<unknown>]>([
    [
      'a person’s new film opens the person',
      new FavouriteEventActionPersonMovie(person, movie),
      'tab',
      PersonDetailsScreenBuilder,
    ],
    [
      'person photos open the gallery',
      new FavouriteEventActionPersonPhoto([image('a'), image('b')]),
      'menu',
      ImageGalleryScreenBuilder,
    ],
    [
      'film frames open the gallery',
      new FavouriteEventActionMovieFrames([image('c')]),
      'menu',
      ImageGalleryScreenBuilder,
    ],
    ['cinema news opens the web view', new FavouriteEventActionCinemaNews(news), 'tab', WebViewScreenBuilder],
    [
      'a release opens the film by id',
      new FavouriteEventActionMovieRelease(movie, new Date(2024, 0, 1)),
      'tab',
      MovieDetailsScreenBuilder,
    ],
  ])('%s', async (_name, action, where, routeType) => {
    const bed = await PresentationTestBed.create();
    const event = new FavouriteEvent(new FavouriteEventID(1), new Date(2024, 4, 3), 'Событие', action);
    bed.render(() => new FavouriteEventListItem(event, new AppImageSize({ minWidth: 300 }), true).build());
    await settle();
    // The spy goes in after the first render and before the press, so it records just what the tap
    // causes. Its mocked result lets the router's await finish without a real push.
    const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('favourite-event-1-button'));
    await settle();
    const routes = where === 'tab' ? push.mock.calls.map(([route]) => route) : bed.menu.pushed;
    // Exactly one route is expected, so a tap that opened its screen twice would fail here before
    // the class is compared.
    expect(routes).toHaveLength(1);
    expect(routes[0]).toBeInstanceOf(routeType);
    // Holds for the photo and the frames rows alike: both are opened with the same title and start
    // at the first picture.
    if (routes[0] instanceof ImageGalleryScreenBuilder) {
      const input = routes[0].screen.input as ImageGalleryScreenInput;
      expect([input.title, input.initialIndex]).toEqual(['Кадры', 0]);
    }
  });

  it('a common event shows its title capitalised and the details, and opens nothing', async () => {
    const bed = await PresentationTestBed.create();
    const event = new FavouriteEvent(
      new FavouriteEventID(1),
      new Date(2024, 4, 3),
      'Событие',
      new FavouriteEventActionCommon('новое событие', null),
    );
    bed.render(() => new FavouriteEventListItem(event, new AppImageSize({ minWidth: 300 }), true).build());
    await settle();
    // A string given to getByText has to match the whole text, so the capitalised action title and
    // the event's own name are found as two separate elements. The name is on screen because the
    // third constructor argument, showDetails, is true.
    expect(screen.getByText('Новое событие')).toBeTruthy();
    expect(screen.getByText('Событие')).toBeTruthy();
    const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('favourite-event-1-button'));
    await settle();
    // Both records are checked, since a gallery opened by mistake would show up in the menu and
    // not in the push calls.
    expect(push).not.toHaveBeenCalled();
    expect(bed.menu.pushed).toEqual([]);
  });
});
