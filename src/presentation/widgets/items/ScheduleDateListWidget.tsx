// The schedule's strip of days: one cell per calendar day from the earliest to the latest of "now" and the
// days with sessions. Days without sessions are faint and cannot be pressed; the selected day is accent.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateTimeTranslationExtension } from '@application/localizations/AppLocalizationExtension';
import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { Semantics } from '@ui_core/src/widget/Semantics';
import { Text } from '@ui_core/src/widget/Text';

/**
 * Turns the load time, the selected day and the days with sessions into an unbroken run of day
 * cells, then draws them as a scrolling row of tabs. The cells are worked out anew from the props
 * on each render and nothing is stored, so the caller must pass back a new selected date after a
 * press. Days are compared by local calendar date, whatever their time of day.
 */
export interface ScheduleDateCell {
  readonly date: Date;
  readonly selected: boolean;
  readonly available: boolean;
}

/**
 * Compares calendar parts, not moments: 09:00 and 23:30 of one day match, though their times
 * differ.
 */
const _sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Local midnight as a number, which lets two days be ordered as well as matched.
 */
const _dayStart = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The cells of the strip. Cell i is the earliest moment moved on by i calendar days (same time of day), so a
 * change of clock time between the days neither skips nor repeats a day.
 */
export function scheduleDateCells(now: Date, selectedDate: Date, dates: readonly Date[]): ScheduleDateCell[] {
  // With now in the list there is at least one cell, even when no day has sessions.
  const all = [now, ...dates];
  let first = now;
  let last = now;
  for (const date of all) {
    if (date.getTime() < first.getTime()) first = date;
    if (date.getTime() > last.getTime()) last = date;
  }
  const cells: ScheduleDateCell[] = [];
  // The end is compared by day because cells carry the time of the earliest moment. From 3 May
  // 20:00 to 5 May 10:00 the third cell is 5 May 20:00, later than the last moment but on its day;
  // comparing the moments themselves would lose that cell.
  const lastDay = _dayStart(last);
  // Has no condition of its own: the date grows with i until the break below ends the loop.
  for (let i = 0; ; i++) {
    // A day number past the end of the month carries over: 30 April with i = 2 asks for day 32 of
    // April and gives 2 May.
    const date = new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + i,
      first.getHours(),
      first.getMinutes(),
      first.getSeconds(),
      first.getMilliseconds(),
    );
    if (_dayStart(date) > lastDay) break;
    // The two flags are independent, so the selected day may have no sessions. A selected date
    // outside the range marks no cell.
    cells.push({
      date,
      selected: _sameDay(date, selectedDate),
      available: dates.some((day) => _sameDay(day, date)),
    });
  }
  return cells;
}

export interface ScheduleDateListWidgetProps {
  /** When the schedule's dates were loaded. */
  readonly now: Date;
  readonly selectedDate: Date;
  /** The days that have sessions, in any order. */
  readonly dates: readonly Date[];
  /**
   * Gets the cell's date, whose time of day is that of the earliest moment and not of a session,
   * so it should be matched by day.
   */
  readonly onDateSelected: (date: Date) => void;
}

/**
 * The selected cell is disabled as well, so pressing it again reports nothing; its accent colour
 * therefore comes through disabledColor. Cell times differ from day to day, which makes them
 * usable as keys.
 */
export function ScheduleDateListWidget({
  now,
  selectedDate,
  dates,
  onDateSelected,
}: ScheduleDateListWidgetProps): ReactNode {
  const cells = scheduleDateCells(now, selectedDate, dates);
  return (
    <View style={_styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={_styles.list}
        contentContainerStyle={_styles.content}
        {...Semantics.tabList}
      >
        {cells.map((cell) => (
          <View key={cell.date.getTime()} style={[_styles.cell, !cell.available && _styles.unavailable]}>
            <ButtonCross
              testID={`date-${DateTimeTranslationExtension.transferDate(cell.date)}`}
              accessibilityLabel={`${DateTimeTranslationExtension.shortDate(cell.date)}, ${DateTimeTranslationExtension.dayShort(cell.date)}`}
              semantics={Semantics.tab(cell.selected, cell.available)}
              color={AppColors.pressed}
              disabledColor={cell.selected ? AppColors.accent : AppColors.pressed}
              borderRadius={4}
              minWidth={44}
              minHeight={44}
              pressedOpacity={0.4}
              padding={4}
              enabled={cell.available && !cell.selected}
              onPressed={() => onDateSelected(cell.date)}
              child={
                <View style={_styles.content36}>
                  <Text style={[_styles.day, cell.selected && _styles.white]}>
                    {String(cell.date.getDate())}
                  </Text>
                  <Text style={[_styles.weekday, cell.selected && _styles.white]}>
                    {DateTimeTranslationExtension.dayShort(cell.date)}
                  </Text>
                </View>
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The text width of 36 and the button's padding of 4 on either side make 44, its least width. The
 * left padding of 16 and the first cell's margin of 8 make 24, the same as on the right.
 */
const _styles = StyleSheet.create({
  band: { backgroundColor: AppColors.greyBackground, paddingVertical: 16 },
  list: { height: 50, flexGrow: 0 },
  content: { paddingLeft: 16, paddingRight: 24, alignItems: 'center' },
  cell: { marginLeft: 8 },
  unavailable: { opacity: 0.2 },
  content36: { width: 36, alignItems: 'center' },
  day: {
    fontFamily: AppFonts.sf2,
    fontSize: 21,
    fontWeight: '300',
    color: AppColors.black,
    textAlign: 'center',
  },
  weekday: {
    fontFamily: AppFonts.sf2,
    fontSize: 12,
    fontWeight: '400',
    color: AppColors.black,
    textAlign: 'center',
  },
  white: { color: AppColors.white },
});
