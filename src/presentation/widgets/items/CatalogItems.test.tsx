/*
 * Renders film, trailer, news, review and cast items alone, without the screens around them, and
 * checks what they draw and what their presses hand back. Small builders make valid entities with
 * defaults, so a test names just the fields it is about. Optional parts are looked up with queries
 * that answer null when nothing matches, and handlers are Jest mocks whose recorded arguments are
 * compared. Two checks skip rendering and call the pure helpers behind the review text and the
 * cast strip. Several tests redraw one view with new props, so their steps depend on the order in
 * which they stand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Observable } from '@base_observable/src/Observable';
import { ImageID } from '@domain/entities/image/ImageID';
import { Movie } from '@domain/entities/movie/Movie';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort, type MovieShortFields } from '@domain/entities/movie/MovieShort';
import { MovieWant } from '@domain/entities/movie/MovieWant';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { PersonID } from '@domain/entities/person/PersonID';
import { PersonShort } from '@domain/entities/person/PersonShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Review } from '@domain/entities/review/Review';
import { ReviewID } from '@domain/entities/review/ReviewID';
import { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerID } from '@domain/entities/trailer/TrailerID';
import { VideoYoutube } from '@domain/entities/trailer/Video';
import { AppImageSize } from '../image/AppImageSize';
import { DashboardMovieListItemWidget } from './DashboardMovieListItemWidget';
import { DashboardTrailerListItem } from './DashboardTrailerListItem';
import { MovieDetailsTrailerListItem } from './MovieDetailsTrailerListItem';
import { MovieListItemWidget } from './MovieListItemWidget';
import { NewsListItem } from './NewsListItem';
import { personStripEntries, PersonHorizontalList } from './PersonHorizontalList';
import { PremiereListItemWidget } from './PremiereListItemWidget';
import { ReviewListItem, reviewListItemHtml } from './ReviewListItem';
import { TrailerListItem } from './TrailerListItem';

/**
 * The trailer id 7 and the film id 1 differ on purpose of comparison: mock arguments are compared
 * by value, so passing the wrong id would show. The default film name starts in lower case, which
 * makes capitalising visible.
 */
const trailerOf = (fields: Partial<{ name: string; comment: string; movieName: string }> = {}): Trailer =>
  new Trailer({
    id: new TrailerID(7),
    name: fields.name ?? 'Тизер',
    comment: fields.comment ?? null,
    imageId: new ImageID('https://img.example/{size}/t.jpg'),
    video: new VideoYoutube('abc'),
    movieId: new MovieID(1),
    movieName: fields.movieName ?? 'трейлер',
  });

/**
 * The spread comes after the defaults, so a given field wins even when it is null, as with age and
 * year below. The favourite flag comes after the spread, so each film gets a new Observable
 * starting at false whatever the caller passes.
 */
const movieOf = (
  fields: Partial<MovieShortFields> & { withImage?: boolean; id?: MovieID } = {},
): MovieShort =>
  new MovieShort({
    id: new MovieID(1),
    name: 'Дюна',
    imageId: fields.withImage === false ? null : new ImageID('https://img.example/{size}/m.jpg'),
    country: 'США',
    year: '2021',
    age: '12+',
    genres: [],
    isFavourite: false,
    rating: new RatingInfo(),
    hasTickets: false,
    ...fields,
    favourite: new Observable(false),
  });

/**
 * The name is built from the id, so people made with different ids also differ in their text.
 */
const person = (id: number, active = true): PersonShort =>
  new PersonShort({ id: new PersonID(id), name: `Персона ${id}`, active });

describe('MovieListItemWidget', () => {
  // The last two columns say whether the genres and the rating are drawn. In the third row age and
  // year are null and the line is just the country, with no commas left over from the absent
  // facts.
  it.each([
    [
      'all facts',
      movieOf({ genres: ['драма', 'фантастика'], rating: new RatingInfo({ totalRating: 7.5 }) }),
      '12+, 2021, США',
      true,
      true,
    ],
    ['no genres, no rating', movieOf(), '12+, 2021, США', false, false],
    ['no age and year', movieOf({ age: null, year: null }), 'США', false, false],
  ])('%s', (_name, movie, description, genres, rating) => {
    render(<MovieListItemWidget movie={movie} onPressed={jest.fn()} />);
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The query answers null instead of throwing, so one line serves both the rows that expect the
    // element and those that do not.
    expect(screen.queryByTestId('movie-genres') !== null).toBe(genres);
    expect(screen.queryByTestId('movie-rating') !== null).toBe(rating);
  });

  // Both rows begin with the same film, so a tag derived from the film id alone would fail here.
  // Redrawing keeps each row at its position in the fragment, so React keeps its state, and with
  // it the tag.
  it('passes the film with a hero tag of its own, kept while the row shows that film', () => {
    const movie = movieOf();
    const other = movieOf({ id: new MovieID(2) });
    const onPressed = jest.fn();
    const rows = (first: typeof movie) => (
      <>
        <MovieListItemWidget movie={first} onPressed={onPressed} />
        <MovieListItemWidget movie={movie} onPressed={onPressed} />
      </>
    );
    const view = render(rows(movie));
    // The digit in the pattern matches ids such as movie-1 but not movie-genres or movie-rating.
    // The rows are looked up anew at each press, so the index also holds after a redraw.
    const press = (index: number) => fireEvent.press(screen.getAllByTestId(/^movie-\d/)[index] as never);
    // Reads the second argument of the latest call, so it has to follow the press whose tag is
    // wanted.
    const tag = () => onPressed.mock.calls[onPressed.mock.calls.length - 1]?.[1];
    press(0);
    const first = tag();
    expect(onPressed.mock.calls[0]?.[0]).toBe(movie);
    // Drawn again for the same film: the same tag, so a details page can fly back to it.
    view.rerender(rows(movie));
    press(0);
    expect(tag()).toBe(first);
    // Another row of the same film has a tag of its own.
    press(1);
    expect(tag()).not.toBe(first);
    // Showing another film, the row gets a new tag.
    view.rerender(rows(other));
    // The first row now has film 2 in place of film 1, while its component instance stays the
    // same; the change of film alone must bring the new tag.
    press(0);
    expect(tag()).not.toBe(first);
  });
});

describe('film cards', () => {
  // The button needs both the film's tickets and a buy function; the second and third cases each
  // take one of them away.
  it.each([
    ['tickets and a buy function', true, true, true],
    ['no tickets', false, true, false],
    ['no buy function', true, false, false],
  ])('premiere card, %s', (_name, hasTickets, withBuy, shown) => {
    const onBuy = jest.fn();
    render(
      <PremiereListItemWidget movie={movieOf({ hasTickets })} onBuyPressed={withBuy ? onBuy : undefined} />,
    );
    expect(screen.queryByText('Билеты') !== null).toBe(shown);
  });

  it('premiere card: "Билеты" calls the buy function with the film', () => {
    const movie = movieOf({ hasTickets: true });
    const onBuy = jest.fn();
    render(<PremiereListItemWidget movie={movie} onBuyPressed={onBuy} />);
    fireEvent.press(screen.getByText('Билеты'));
    expect(onBuy).toHaveBeenCalledWith(movie);
  });

  it('a premiere card without a press function cannot be pressed', () => {
    render(<PremiereListItemWidget movie={movieOf()} />);
    expect(screen.getByTestId('premiere-press')).toBeDisabled();
  });

  // The trailer decides whether the play button exists, while the card's own press is checked in
  // both cases.
  it.each([
    ['with a trailer', trailerOf(), true],
    ['without a trailer', null, false],
  ])('dashboard card %s', (_name, trailer, play) => {
    const movie = movieOf({ trailer });
    const handlers = { onPressed: jest.fn(), onTrailerPressed: jest.fn(), onBuyPressed: jest.fn() };
    render(<DashboardMovieListItemWidget movie={movie} {...handlers} />);
    // The film here has hasTickets false, yet the button is expected: unlike the premiere card,
    // the dashboard card draws it for every film.
    expect(screen.getByText('Билеты')).toBeOnTheScreen();
    expect(screen.queryByTestId('trailer-play') !== null).toBe(play);
    fireEvent.press(screen.getByTestId('dashboard-movie-press'));
    // Tags come from a counter shared by the whole module, so the exact number depends on what was
    // drawn earlier; the test asks just for a string.
    expect(handlers.onPressed).toHaveBeenCalledWith(movie, expect.any(String));
    if (trailer !== null) {
      fireEvent.press(screen.getByTestId('trailer-play'));
      expect(handlers.onTrailerPressed).toHaveBeenCalledWith(trailer);
    }
  });

  it('a film without an image shows its name on the card', async () => {
    render(<PremiereListItemWidget movie={movieOf({ withImage: false })} />);
    // Lets pending promise work and the state updates it causes finish inside act before the
    // layout event is sent.
    await act(async () => {});
    // The test renderer measures nothing, so the poster's size, 120 by 180, is supplied by hand.
    fireEvent(screen.getByTestId('movie-card-poster'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 180 } },
    });
    // Drawn in the poster's place; the card's press area says the name.
    expect(screen.getByText('Дюна', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('trailer cards and rows', () => {
  // The dashboard card captions with the film's name, the film page's card with the trailer's
  // comment or, when that is null, its name. The one-letter case covers a capitalised word with
  // nothing after its first letter.
  it.each([
    [
      'film name, capitalised',
      <DashboardTrailerListItem key="d" trailer={trailerOf()} width={180} />,
      'Трейлер',
    ],
    [
      'one character upper-cased',
      <DashboardTrailerListItem key="d" trailer={trailerOf({ movieName: 'я' })} width={180} />,
      'Я',
    ],
    [
      'own comment',
      <MovieDetailsTrailerListItem key="m" trailer={trailerOf({ comment: 'дублированный' })} width={180} />,
      'Дублированный',
    ],
    [
      'own name without a comment',
      <MovieDetailsTrailerListItem key="m" trailer={trailerOf()} width={180} />,
      'Тизер',
    ],
  ])('caption: %s', (_name, element, caption) => {
    render(element);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // One card is redrawn with fewer handlers each time, so every step shows the next choice: with
  // both given the film wins, with one left the trailer opens, with none both press areas are
  // disabled.
  it('the caption opens the film when it can, else the trailer, else nothing', () => {
    const trailer = trailerOf();
    const onPressed = jest.fn();
    const onMoviePressed = jest.fn();
    const view = render(
      <DashboardTrailerListItem
        trailer={trailer}
        width={180}
        onPressed={onPressed}
        onMoviePressed={onMoviePressed}
      />,
    );
    fireEvent.press(screen.getByTestId('trailer-card-caption'));
    expect(onMoviePressed).toHaveBeenCalledWith(trailer.movieId);
    view.rerender(<DashboardTrailerListItem trailer={trailer} width={180} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('trailer-card-caption'));
    expect(onPressed).toHaveBeenCalledWith(trailer);
    view.rerender(<DashboardTrailerListItem trailer={trailer} width={180} />);
    expect(screen.getByTestId('trailer-card-caption')).toBeDisabled();
    expect(screen.getByTestId('trailer-card-picture')).toBeDisabled();
  });

  it('the trailer row: the titles open the film, the picture plays the trailer, neither inside the other', () => {
    const trailer = trailerOf();
    const onPressed = jest.fn();
    const onMoviePressed = jest.fn();
    render(<TrailerListItem trailer={trailer} onPressed={onPressed} onMoviePressed={onMoviePressed} />);
    fireEvent.press(screen.getByTestId('trailer-movie'));
    expect(onMoviePressed).toHaveBeenCalledWith(trailer.movieId);
    // This has to stand before the picture is pressed, since that press calls the same mock.
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('trailer-picture'));
    expect(onPressed).toHaveBeenCalledWith(trailer);
    // Searches inside the titles' press area alone, which proves the picture is not nested in it.
    expect(within(screen.getByTestId('trailer-movie')).queryByTestId('trailer-picture')).toBeNull();
  });
});

describe('NewsListItem', () => {
  // Months count from 0 in this constructor, so 2 is March: the value is 5 March 2024 at noon
  // local time, shown below as "05 марта".
  const newsOf = (withImage: boolean, withDate: boolean): NewsShort =>
    new NewsShort({
      id: new NewsID(3),
      link: 'https://example.com/news/3/',
      name: 'Новость',
      imageId: withImage ? new ImageID('https://img.example/{size}/n.jpg') : null,
      datetime: withDate ? new Date(2024, 2, 5, 12) : null,
    });

  // Image and date are switched off one at a time, so each case shows that losing one leaves the
  // other in place.
  it.each([
    [true, true, true, true],
    [false, true, false, true],
    [true, false, true, false],
  ])('detailed, image %s, date %s', (withImage, withDate, picture, date) => {
    render(
      <NewsListItem
        news={newsOf(withImage, withDate)}
        imageSize={new AppImageSize({ minWidth: 200 })}
        detailed
      />,
    );
    expect(screen.getByText('Новость')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-picture') !== null).toBe(picture);
    expect(screen.queryByText('05 марта') !== null).toBe(date);
  });

  it('compact: the card shows the short date and calls the press function with the news', () => {
    const news = newsOf(true, true);
    const onPressed = jest.fn();
    render(
      <NewsListItem
        news={news}
        imageSize={new AppImageSize({ minWidth: 200 })}
        detailed={false}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('05 марта')).toBeOnTheScreen();
    // The row is found by the news id 3 and the button by its role inside that row.
    fireEvent.press(within(screen.getByTestId('news-3')).getByRole('button'));
    expect(onPressed).toHaveBeenCalledWith(news);
  });
});

describe('ReviewListItem', () => {
  // Two spaces stand between the description and the label. A null description becomes empty text,
  // so the result starts with those two spaces and never contains the word null.
  it.each([
    [
      'with a description',
      'Хороший фильм.',
      "Хороший фильм.  <i><font style='color: #CCC;'>читать рецензию</font></i>",
    ],
    ['without one', null, "  <i><font style='color: #CCC;'>читать рецензию</font></i>"],
  ])('lead text %s', (_name, description, html) => {
    const review = new Review({
      id: new ReviewID(1),
      name: 'Рецензия',
      description,
      link: 'https://example.com/r/1/',
    });
    expect(reviewListItemHtml(review)).toBe(html);
  });

  it('shows the read-more label and calls the press function with the review', () => {
    const review = new Review({
      id: new ReviewID(1),
      name: 'Рецензия',
      description: 'Текст',
      link: 'https://example.com/r/1/',
    });
    const onPressed = jest.fn();
    render(<ReviewListItem review={review} onPressed={onPressed} />);
    // A string query matches the whole text of an element, so the label must be drawn as a text of
    // its own, with the markup turned into styling.
    expect(screen.getByText('читать рецензию')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-1'));
    expect(onPressed).toHaveBeenCalledWith(review);
  });
});

describe('cast strip', () => {
  // Groups left out stay undefined, so a call with an empty object gives a film with no cast at
  // all.
  const movie = (fields: {
    directors?: PersonShort[];
    actors?: PersonShort[];
    voices?: PersonShort[];
    dubbing?: PersonShort[];
  }) => Movie.fromMovieShort(movieOf(), { ...fields, movieWant: new MovieWant({ allow: false }) });

  // One director and three actors become four entries in one flat list, directors first. The
  // caption belongs to the entries at positions 0 and 1, where each group starts, and is singular
  // for one person and plural for three.
  it('captions the first portrait of each group', () => {
    const entries = personStripEntries(
      movie({ directors: [person(1)], actors: [person(2), person(3), person(4)] }),
    );
    // Joins the flag and the text into one value per entry, so a caption on the wrong portrait and
    // a wrong word both fail the same comparison.
    expect(entries.map((entry) => (entry.showsCaption ? entry.caption : null))).toEqual([
      'Режиссер',
      'Актеры',
      null,
      null,
    ]);
  });

  // Directors and voices are checked for their plural form and actors for the singular one, since
  // the word depends on how many people the group has.
  it.each([
    [{ directors: [person(1), person(2)] }, 'Режиссеры'],
    [{ actors: [person(1)] }, 'Актер'],
    [{ voices: [person(1)] }, 'Озвучил'],
    [{ voices: [person(1), person(2)] }, 'Озвучили'],
    [{ dubbing: [person(1)] }, 'Дубляж'],
  ])('group caption %o', (fields, caption) => {
    expect(personStripEntries(movie(fields))[0]?.caption).toBe(caption);
  });

  it('draws a divider between groups and passes the person with a hero tag', () => {
    const onPressed = jest.fn();
    render(
      <PersonHorizontalList
        movie={movie({ directors: [person(1)], actors: [person(2), person(3)] })}
        onPressed={onPressed}
      />,
    );
    // Two groups need one divider: it stands between groups, not before the first or after the
    // last.
    expect(screen.getAllByTestId('person-group-divider')).toHaveLength(1);
    expect(screen.getByText('Режиссер')).toBeOnTheScreen();
    expect(screen.getByText('Актеры')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('person-2'));
    // The person is matched by id value, so a new PersonID(2) equals the one inside the entity.
    expect(onPressed).toHaveBeenCalledWith(
      expect.objectContaining({ id: new PersonID(2) }),
      expect.any(String),
    );
  });

  it('a person who is not active cannot be pressed; an empty cast draws nothing', () => {
    const onPressed = jest.fn();
    const view = render(
      <PersonHorizontalList movie={movie({ actors: [person(5, false)] })} onPressed={onPressed} />,
    );
    // The lookup throws if the portrait is absent, so the check below shows that an inactive
    // person is drawn but does not react.
    fireEvent.press(screen.getByTestId('person-5'));
    expect(onPressed).not.toHaveBeenCalled();
    // The same view is redrawn with no groups, so the portrait from the first step has to
    // disappear.
    view.rerender(<PersonHorizontalList movie={movie({})} onPressed={onPressed} />);
    expect(screen.queryByTestId('person-5')).toBeNull();
  });
});
