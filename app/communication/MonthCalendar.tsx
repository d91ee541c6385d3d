// A month grid drawn with plain views: one month at a time, weeks from Sunday
// to Saturday, the neighbouring months' days left blank. The day cell and
// the month header are the caller's.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../frame/helpers';
import { monthWeeks } from './calendarDates';

export interface CalendarDateArg {
  /** "YYYY-MM-DD" */
  dateString: string;
  year: number;
  /**
   * Counted from 1, unlike Date.getMonth: March is 3.
   */
  month: number;
  day: number;
}

/**
 * The cell whose date matches the today prop gets 'today'; the other days get undefined.
 */
export type DayState = 'today' | 'disabled' | undefined;

/**
 * What the caller's day cell receives. M is the caller's own marking type, and marking is
 * undefined for a day without an entry in markedDates.
 */
export interface DayCellProps<M> {
  text: string;
  state: DayState;
  marking: M | undefined;
  date: CalendarDateArg;
  onPress: (date: CalendarDateArg) => void;
}

export interface HeaderProps {
  headerData: { calendarDate: string };
  onPressArrowLeft: () => void;
  onPressArrowRight: () => void;
}

/**
 * The calendar keeps no state: an arrow press only calls back, and the month changes when the
 * caller passes another current.
 */
export interface MonthCalendarProps<M> {
  /** A date inside the month to show. */
  current: Date;
  today: Date;
  /**
   * The keys must be written "YYYY-MM-DD", since they are looked up by dateString.
   */
  markedDates: Readonly<Record<string, M>>;
  dayComponent: (props: DayCellProps<M>) => ReactElement;
  renderHeader: (props: HeaderProps) => ReactElement;
  onDayPress: (date: CalendarDateArg) => void;
  onPressArrowLeft: () => void;
  onPressArrowRight: () => void;
}

/**
 * 5 March 2024 becomes dateString "2024-03-05", year 2024, month 3 and day 5.
 */
function dateArg(date: Date): CalendarDateArg {
  return {
    dateString: formatDate(date, 'YYYY-MM-DD'),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

export function MonthCalendar<M>(props: MonthCalendarProps<M>) {
  // Renamed with a capital so that JSX takes it for a component. Callers should pass the same
  // function on each render, or React remounts all the cells.
  const { current, markedDates, dayComponent: DayCell, onDayPress } = props;
  // Days are compared as text, so the time of day in today plays no part.
  const todayKey = formatDate(props.today, 'YYYY-MM-DD');
  return (
    <View testID="month-calendar" style={styles.calendar}>
      {props.renderHeader({
        headerData: { calendarDate: formatDate(current, 'MMMM YYYY') },
        onPressArrowLeft: props.onPressArrowLeft,
        onPressArrowRight: props.onPressArrowRight,
      })}
      {monthWeeks(current).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // A blank still takes up a cell, which keeps the other days under their weekday.
            if (!day) return <View key={`blank-${d}`} style={styles.cell} />;
            const arg = dateArg(day);
            return (
              <View key={arg.dateString} style={styles.cell}>
                <DayCell
                  text={String(arg.day)}
                  state={arg.dateString === todayKey ? 'today' : undefined}
                  marking={markedDates[arg.dateString]}
                  date={arg}
                  onPress={onDayPress}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the cells of a week equal widths, so the columns line up from one week to the
 * next.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: 'white', marginHorizontal: 10, borderRadius: 10, paddingBottom: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
});
