/*
 * Checks the cinema, city, ticket and date widgets of the schedule, both through the functions
 * that derive their texts and colours and through rendered rows. Two builders make a cinema with
 * id 5 and a session with id 9, so the test IDs looked up below end in those numbers. Table-driven
 * cases pin pure results such as subtitles, cell colours and spoken labels, while the rendered
 * cases press an element and check which object reaches the callback. The date cases share one
 * fixed current time, so their results do not depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@application/resources/AppColors';
import { Observable } from '@base_observable/src/Observable';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import { CinemaShortest } from '@domain/entities/cinema/CinemaShortest';
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { MovieID } from '@domain/entities/movie/MovieID';
import { MovieShort } from '@domain/entities/movie/MovieShort';
import { RatingInfo } from '@domain/entities/rating/RatingInfo';
import { Session, type SessionFields } from '@domain/entities/schedule/Session';
import { SessionID } from '@domain/entities/schedule/SessionID';
import { SessionOrderID } from '@domain/entities/schedule/SessionOrderID';
import { CinemaListItem } from './CinemaListItem';
import { CityListItem } from './CityListItem';
import { ScheduleCinemaListItem, cinemaSubtitle } from './ScheduleCinemaListItem';
import { scheduleDateCells, ScheduleDateListWidget } from './ScheduleDateListWidget';
import { ScheduleListCinemaTicketItem } from './ScheduleListCinemaTicketItem';
import { ScheduleListMovieTicketItem } from './ScheduleListMovieTicketItem';
import { ticketPriceText, ticketWidgetLabel, ticketWidgetLook, TicketWidget } from './TicketWidget';

/**
 * Without arguments the cinema has a null address and undefined stations, which is the case where
 * no subtitle is expected. The name stays fixed because a row test finds the heading by that text.
 */
const cinemaOf = (fields: { address?: string | null; stations?: string[] } = {}): CinemaShort =>
  new CinemaShort({
    id: new CinemaID(5),
    name: 'Октябрь',
    address: fields.address ?? null,
    stations: fields.stations,
    rating: new RatingInfo(),
    city: 'Москва',
    isFavourite: false,
    hasTickets: true,
    favourite: new Observable(false),
  });

/**
 * The given fields are spread last, so they override the defaults, the id included. Price, order
 * id and the disabled flag are not set here; a session built without them is expected to count as
 * disabled.
 */
const sessionOf = (fields: Partial<SessionFields> = {}): Session =>
  new Session({ id: new SessionID(9), format: '2D', time: '19:30', ...fields });

describe('CinemaListItem', () => {
  it('shows the address when the cinema has one, and calls the press function with the cinema', () => {
    const cinema = cinemaOf({ address: 'ул. Арбат, 24' });
    const onPressed = jest.fn();
    render(<CinemaListItem cinema={cinema} onPressed={onPressed} />);
    expect(screen.getByText('ул. Арбат, 24')).toBeOnTheScreen();
    expect(screen.getByTestId('row-end-glyph', { includeHiddenElements: true })).toBeOnTheScreen();
    // The id 5 from the builder makes this test ID.
    fireEvent.press(screen.getByTestId('cinema-5'));
    expect(onPressed).toHaveBeenCalledWith(cinema);
  });

  it('without a press function has no row-end glyph and does not react', () => {
    render(<CinemaListItem cinema={new CinemaShortest({ id: new CinemaID(6), name: 'Без адреса' })} />);
    expect(screen.getByText('Без адреса')).toBeOnTheScreen();
    // Hidden elements are included so that the check proves the glyph is absent, not merely hidden
    // from assistive technology.
    expect(screen.queryByTestId('row-end-glyph', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('cinema-6')).toBeOnTheScreen();
    // The row itself is still drawn, but it must not be announced as a button when there is
    // nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CityListItem', () => {
  it('shows the name and the country and calls the press function with the city', () => {
    const city = new City({
      id: new CityID('msk'),
      name: 'Москва',
      location: new GeoLocation(55.75, 37.62),
      country: 'Россия',
    });
    const onPressed = jest.fn();
    render(<CityListItem city={city} onPressed={onPressed} />);
    // Name and country form one text joined by a comma and a space, so neither can be found alone
    // by an exact match.
    expect(screen.getByText('Москва, Россия')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-msk'));
    expect(onPressed).toHaveBeenCalledWith(city);
  });
});

describe('schedule rows', () => {
  // The three rows fix the order of choice: stations first, then the address, then null. Null
  // matters because the row layout leaves out the subtitle line only for null; an empty string
  // would still take up a line.
  it.each([
    [
      'stations win over the address',
      { stations: ['Арбатская', 'Смоленская'], address: 'ул. Арбат' },
      'Арбатская, Смоленская',
    ],
    ['the address without stations', { address: 'ул. Арбат' }, 'ул. Арбат'],
    ['nothing without either', {}, null],
  ])('cinema subtitle: %s', (_name, fields, subtitle) => {
    expect(cinemaSubtitle(cinemaOf(fields))).toBe(subtitle);
  });

  it('the cinema heading calls the press function with the cinema', () => {
    const cinema = cinemaOf();
    const onPressed = jest.fn();
    render(<ScheduleCinemaListItem cinema={cinema} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('schedule-cinema-5'));
    expect(onPressed).toHaveBeenCalledWith(cinema);
  });

  it('the cinema row: the name opens the cinema, the cell the session; features joined without spaces', () => {
    const cinema = cinemaOf({ stations: ['Арбатская'] });
    // An order id together with an open sale makes this session bookable. Its two features are
    // expected as one text, "IMAX,VIP".
    const session = sessionOf({
      features: ['IMAX', 'VIP'],
      orderId: new SessionOrderID('o1'),
      disabled: false,
    });
    const onPressed = jest.fn();
    const onTicketPressed = jest.fn();
    render(
      <ScheduleListCinemaTicketItem
        session={session}
        label="3D"
        cinema={cinema}
        onPressed={onPressed}
        onTicketPressed={onTicketPressed}
      />,
    );
    expect(screen.getByText('IMAX,VIP')).toBeOnTheScreen();
    expect(screen.getByText('Арбатская')).toBeOnTheScreen();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the button around the name column.
    fireEvent.press(screen.getByText('Октябрь'));
    expect(onPressed).toHaveBeenCalledWith(cinema);
    // The cell is a separate button beside the name, so its press delivers the session and not the
    // cinema.
    fireEvent.press(screen.getByTestId('ticket-9'));
    expect(onTicketPressed).toHaveBeenCalledWith(session);
  });

  it('the film row shows the genres and opens the film', () => {
    const movie = new MovieShort({
      id: new MovieID(1),
      name: 'Дюна',
      country: 'США',
      genres: ['драма', 'фантастика'],
      isFavourite: false,
      rating: new RatingInfo(),
      hasTickets: true,
      favourite: new Observable(false),
    });
    const onPressed = jest.fn();
    render(
      <ScheduleListMovieTicketItem
        session={sessionOf()}
        label="2D"
        movie={movie}
        onPressed={onPressed}
        onTicketPressed={jest.fn()}
      />,
    );
    expect(screen.getByText('драма, фантастика')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Дюна'));
    expect(onPressed).toHaveBeenCalledWith(movie);
  });
});

describe('TicketWidget', () => {
  const order = new SessionOrderID('o1');

  // Each row gives the session fields, the expected frame fill and the expected time colour. A
  // fill needs both an open sale and an order id, while grey time depends on the disabled flag
  // alone. So an open sale without an order id gives a null fill with black time, and a disabled
  // session with an order id gives a null fill with grey time.
  it.each([
    ['bookable', { disabled: false, orderId: order }, AppColors.ticketYellow, AppColors.black],
    [
      'bookable at the lowest price',
      { disabled: false, orderId: order, isLowestPrice: true },
      AppColors.accent,
      AppColors.white,
    ],
    ['open sale without an order id', { disabled: false }, null, AppColors.black],
    ['disabled with an order id', { disabled: true, orderId: order }, null, AppColors.grey],
    ['disabled by default', {}, null, AppColors.grey],
  ])('%s', (_name, fields, fill, timeColor) => {
    expect(ticketWidgetLook(sessionOf(fields))).toEqual({ fill, timeColor });
  });

  // A null price must give an empty string, not the prefix on its own.
  it.each([
    ['350 ₽', 'от 350 ₽'],
    [null, ''],
  ])('price %s -> "%s"', (price, text) => {
    expect(ticketPriceText(sessionOf({ price }))).toBe(text);
  });

  // The lowest price is spoken only for a bookable session: the last row sets the flag but has no
  // order id, so its label ends with the text for no online sale.
  it.each([
    ['on sale', { orderId: order, price: '350 ₽' }, 'Сеанс 19:30, от 350 ₽, онлайн продажа'],
    [
      'on sale at the lowest price',
      { orderId: order, price: '250 ₽', isLowestPrice: true },
      'Сеанс 19:30, от 250 ₽, онлайн продажа, самая низкая цена',
    ],
    ['not on sale', { disabled: true, orderId: order }, 'Сеанс 19:30, онлайн продажи недоступны'],
    [
      'without an order at the lowest price',
      { isLowestPrice: true },
      'Сеанс 19:30, онлайн продажи недоступны',
    ],
  ])('a session %s says what its colour shows', (_name, fields, label) => {
    // The sale is open unless a row says otherwise; the spread comes second so that the third row
    // can close it.
    const session = sessionOf({ disabled: false, ...fields });
    expect(ticketWidgetLabel(session)).toBe(label);
    render(<TicketWidget session={session} />);
    // Finding the button by role and name shows that the label reaches assistive technology, not
    // just that the function returns it.
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // With no order id the session is not bookable, yet the press must still arrive because the host
  // decides what to do with it.
  it('an unbookable session is still pressable and shows its time unchanged', () => {
    const session = sessionOf({ disabled: false, time: '09:05' });
    const onPressed = jest.fn();
    render(<TicketWidget session={session} onPressed={onPressed} />);
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-9'));
    expect(onPressed).toHaveBeenCalledWith(session);
  });
});

describe('ScheduleDateListWidget', () => {
  // Monday 2024-03-04, 15:00.
  const now = new Date(2024, 2, 4, 15, 0);
  // The month index 2 is March. Hours default to midnight, whereas the current time is 15:00, so
  // days have to be matched by calendar date and not by exact time.
  const day = (date: number, hours = 0): Date => new Date(2024, 2, date, hours);

  it('covers every day from now to the last date; days without sessions are unavailable', () => {
    const dates = [day(5), day(6), day(7), day(8), day(9), day(10)];
    // The current day, the 4th, is not in the list but still opens the strip as an unavailable
    // cell, which gives seven cells for six dates.
    const cells = scheduleDateCells(now, day(5), dates);
    expect(cells.map((cell) => cell.date.getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(cells.map((cell) => cell.available)).toEqual([false, true, true, true, true, true, true]);
    expect(cells.map((cell) => cell.selected)).toEqual([false, true, false, false, false, false, false]);
  });

  it('adds days up to today when now is later than every date', () => {
    // The range starts at the earliest date, the 1st, and is stretched past the last one, the 2nd,
    // to reach today, the 4th.
    const cells = scheduleDateCells(now, day(1), [day(1), day(2)]);
    expect(cells.map((cell) => cell.date.getDate())).toEqual([1, 2, 3, 4]);
  });

  it('is a strip of tabs: the chosen day selected, not disabled; days without sessions disabled', () => {
    render(
      <ScheduleDateListWidget
        now={now}
        selectedDate={day(5)}
        dates={[day(5), day(7)]}
        onDateSelected={jest.fn()}
      />,
    );
    // Comparing with true turns a missing state into false, so a tab that leaves a flag out still
    // matches the expected plain booleans.
    const states = screen.getAllByRole('tab').map((tab) => ({
      name: tab.props.accessibilityLabel,
      selected: tab.props.accessibilityState?.selected === true,
      disabled: tab.props.accessibilityState?.disabled === true,
    }));
    // The 4th and the 6th have no sessions and are disabled. The 5th is selected and must not be
    // reported as disabled, even though pressing it does nothing.
    expect(states).toEqual([
      { name: '04 марта, пн', selected: false, disabled: true },
      { name: '05 марта, вт', selected: true, disabled: false },
      { name: '06 марта, ср', selected: false, disabled: true },
      { name: '07 марта, чт', selected: false, disabled: false },
    ]);
  });

  it('presses only available days that are not selected', () => {
    const onDateSelected = jest.fn();
    render(
      <ScheduleDateListWidget
        now={now}
        selectedDate={day(5)}
        dates={[day(5), day(7)]}
        onDateSelected={onDateSelected}
      />,
    );
    expect(screen.getByText('пн')).toBeOnTheScreen();
    // The 6th has no sessions and the 5th is already selected, so neither press may call the
    // callback.
    fireEvent.press(screen.getByText('6'));
    fireEvent.press(screen.getByText('5'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('7'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    // Only the day of the month is compared, which leaves the time of the delivered date open.
    expect((onDateSelected.mock.calls[0]?.[0] as Date).getDate()).toBe(7);
  });
});
