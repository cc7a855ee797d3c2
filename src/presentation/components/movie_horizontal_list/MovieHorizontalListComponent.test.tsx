/*
 * Tests the film carousel at two levels: the pure geometry and caption functions by tables, then
 * the rendered component in its three variants. The rendered cases press a card and look either at
 * the routes given to the navigator's `push` or, for onboarding, at the choices written to a fake
 * flow controller.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ID } from '@base_core/src/types/common/ID';
import { Observable } from '@base_observable/src/Observable';
import { ImageID } from '@domain/entities/image/ImageID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort, type MovieShortFields } from '@domain/entities/movie/MovieShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { MovieDetailsScreenBuilder } from '../../screens/movie_details/MovieDetailsScreenBuilder';
import { ScheduleScreenBuilder } from '../../screens/schedule/ScheduleScreenBuilder';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import {
  MovieHorizontalListComponent,
  MovieHorizontalListComponentPremiere,
  MovieHorizontalListComponentPremiereOnboarding,
} from './MovieHorizontalListComponent';
import { movieHorizontalListCaption, movieHorizontalListGeometry } from './MovieHorizontalListGeometry';

// Real timers are restored after every test, so the fake clock does not outlive the case that used
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread after the defaults and so overrides them, but `favourite` comes last: each
 * film gets a new observable of its own whatever the caller passes.
 */
const movieOf = (id: number, fields: Partial<MovieShortFields> = {}): MovieShort =>
  new MovieShort({
    id: new MovieID(id),
    name: `Фильм ${id}`,
    imageId: new ImageID(`https://img.example/{size}/${id}.jpg`),
    country: 'США',
    age: '12+',
    genres: ['драма'],
    isFavourite: false,
    rating: new RatingInfo(),
    hasTickets: true,
    ...fields,
    favourite: new Observable(false),
  });

describe('film carousel geometry', () => {
  // A page is the card's width plus the 16-point gap the view puts in each entry: 150 + 16 = 166.
  // The base kind at 250 keeps 225 for the card and leaves 25 beneath it, while the premiere kinds
  // give the card the full height.
  it.each([
    ['premiere', 225, 150, 225, 166],
    ['premiereOnboarding', 225, 150, 225, 166],
    ['base', 250, 150, 225, 166],
  ] as const)('%s at H = %d: cards %d by %d, pages of %d', (kind, height, width, cardHeight, page) => {
    const geometry = movieHorizontalListGeometry(kind, height);
    expect([geometry.cardWidth, geometry.cardHeight, geometry.page]).toEqual([width, cardHeight, page]);
  });

  // The parts come in the order age, genres, country, joined by commas. A null age, an empty genre
  // list and an empty country leave no stray separator, and with all three absent the caption is
  // an empty string.
  it.each([
    [{}, '12+, драма, США'],
    [{ genres: ['драма', 'комедия'], age: null }, 'драма, комедия, США'],
    [{ genres: [], age: null, country: '' }, ''],
  ])('caption of %j is "%s"', (fields, caption) => {
    expect(movieHorizontalListCaption(movieOf(1, fields))).toBe(caption);
  });
});

describe('MovieHorizontalListComponent', () => {
  it('routes a card tap to the film and "Билеты" to its schedule', async () => {
    const bed = await PresentationTestBed.create();
    bed.render(() => new MovieHorizontalListComponent(390, 250, [movieOf(1), movieOf(2)]).build());
    await settle();
    // Replaced after the first render has settled, so only the pushes caused by the taps are
    // recorded. The mock resolves at once and no target screen is mounted.
    const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(undefined);
    // Both films' cards carry the same inner test id, so the queries are narrowed to the entry of
    // film 2.
    const card = within(screen.getByTestId('movie-horizontal-list-2'));
    fireEvent.press(card.getByTestId('dashboard-movie-press'));
    fireEvent.press(card.getByText('Билеты'));
    await settle();
    // The routes keep the order of the taps: the card first, then the ticket button.
    const routes = push.mock.calls.map(([route]) => route);
    expect(routes[0]).toBeInstanceOf(MovieDetailsScreenBuilder);
    expect(routes[1]).toBeInstanceOf(ScheduleScreenBuilder);
  });

  it('premiere cards open the film', async () => {
    const bed = await PresentationTestBed.create();
    bed.render(() => new MovieHorizontalListComponentPremiere(390, 225, [movieOf(1)]).build());
    await settle();
    const push = jest.spyOn(bed.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('premiere-press'));
    await settle();
    // The optional chaining turns a missing push into undefined, which fails the assertion instead
    // of throwing.
    expect(push.mock.calls[0]?.[0]).toBeInstanceOf(MovieDetailsScreenBuilder);
  });

  it('in onboarding a card tap flips the choice: twice leaves the film unchosen', async () => {
    const bed = await PresentationTestBed.create();
    const choices = new Map<string, Observable<boolean>>();
    // Keyed by the id's text, not by the object, so the separate `new MovieID(1)` in the
    // assertions finds the observable that the card used. A film asked for the first time starts
    // unchosen.
    const choiceOf = (id: ID<number | string>) => {
      const found = choices.get(String(id.value)) ?? new Observable(false);
      choices.set(String(id.value), found);
      return found;
    };
    // The mock must really store the value: the second tap reads it back to decide which way to
    // flip.
    const setFavourite = jest.fn((id: ID<number | string>, value: boolean) => {
      choiceOf(id).value = value;
    });
    const onboarding: IOnboardingFlowController = {
      completeStep: jest.fn(),
      skip: jest.fn(),
      favouritesHasCinema: new Observable(false),
      getFavourite: choiceOf,
      setFavourite,
    };
    // Rendered with `menu: false` and the fake controller published above the strip, since the
    // card's tap looks that controller up through the build context.
    bed.render(() => new MovieHorizontalListComponentPremiereOnboarding(390, 225, [movieOf(1)]).build(), {
      menu: false,
      wrap: (child) => (
        <InheritedValue type={IOnboardingFlowController} value={onboarding}>
          {child}
        </InheritedValue>
      ),
    });
    await settle();
    // The onboarding cards are given no buy handler, and the ticket button is not shown.
    expect(screen.queryByText('Билеты')).toBeNull();
    fireEvent.press(screen.getByTestId('premiere-press'));
    expect(choiceOf(new MovieID(1)).value).toBe(true);
    fireEvent.press(screen.getByTestId('premiere-press'));
    // The first tap reads false and writes true, the second reads true and writes false. Checking
    // the written values shows that each tap made exactly one call.
    expect(setFavourite.mock.calls.map(([, value]) => value)).toEqual([true, false]);
    expect(choiceOf(new MovieID(1)).value).toBe(false);
  });
});
