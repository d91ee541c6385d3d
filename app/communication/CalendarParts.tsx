// The presentation calendar's own day cell and month header.
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { MediumText, SemiBoldText } from '../frame/components/text';
import { Constants, SHORT_DAY_NAMES } from '../frame/helpers';
import { Images } from '../frame/images';
import type { DayCellProps, HeaderProps } from './MonthCalendar';

/** One day's marking: the day has meetings, their number and the pending ones. */
export interface DayMarking {
  /**
   * True puts the day on the green disc, ahead of the today and disabled looks.
   */
  soldOut: boolean;
  /**
   * Gates the badge: a negative value hides it whatever pending_count says, while 0 still lets it
   * show.
   */
  inventory: number;
  /**
   * The number printed in the badge; 0 draws no badge.
   */
  pending_count: number;
}

/**
 * Disc colour of a day whose marking has soldOut set.
 */
const GREEN = '#57B847';
/**
 * Disc colour of today when its marking does not already claim the green one.
 */
const BLUE = '#00A1D4';
/**
 * Background of the pending badge.
 */
const RED = '#EB3B3F';

/**
 * Picks the text colour and disc of a day. The order of the checks is the priority: a marked day
 * that is also today comes out green, not blue, and a marked day that is disabled keeps its green
 * disc instead of turning grey. An undefined disc leaves the cell without a background.
 */
function lookOf(state: DayCellProps<DayMarking>['state'], marking: DayMarking | undefined) {
  if (marking?.soldOut) return { color: 'white', disc: GREEN };
  if (state === 'disabled') return { color: '#c1c2c1', disc: undefined };
  if (state === 'today') return { color: 'white', disc: BLUE };
  return { color: '#181c26', disc: undefined };
}

/**
 * The whole cell is pressable in every state, a disabled day included, so the receiver of onPress
 * gets the date of greyed days too.
 */
export function CalendarDayCell({ text, state, marking, date, onPress }: DayCellProps<DayMarking>) {
  const look = lookOf(state, marking);
  // A day without marking counts as 0 pending. With inventory 0 and pending_count 2 the badge
  // shows 2; with inventory -1 and the same count it shows nothing.
  const pending = marking && marking.inventory >= 0 ? marking.pending_count : 0;
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityLabel={`day ${date.dateString}`}
      style={[styles.day, look.disc !== undefined && { backgroundColor: look.disc }]}
      onPress={() => onPress(date)}
    >
      <MediumText text={text} size={Constants.SIZE.SUB_TITLE} color={look.color} />
      {pending > 0 && (
        <View testID={`pending-badge-${date.dateString}`} style={styles.badge}>
          <SemiBoldText text={pending} size={10} color="white" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Draws the month's title with its two arrows and, below, the row of weekday names. The arrows
 * only call the handlers they are given; the month shown changes when new headerData comes in.
 * Each name is also its React key, so the names must differ from one another.
 */
export function CalendarHeader({ headerData, onPressArrowLeft, onPressArrowRight }: HeaderProps) {
  return (
    <View>
      <View style={styles.bar}>
        <MediumText
          testID="calendar-month-title"
          text={headerData.calendarDate}
          size={Constants.SIZE.TITLE_HEADER}
          color="#181c26"
          style={styles.title}
        />
        <Pressable
          testID="calendar-previous"
          accessibilityLabel="previous month"
          style={styles.arrow}
          onPress={onPressArrowLeft}
        >
          <Image source={Images.arrow_back_circle} style={styles.arrowImage} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID="calendar-next"
          accessibilityLabel="next month"
          style={styles.arrow}
          onPress={onPressArrowRight}
        >
          <Image source={Images.arrow_next_circle} style={styles.arrowImage} resizeMode="contain" />
        </Pressable>
      </View>
      <ImageBackground source={Images.nav_bg} style={styles.weekDays} resizeMode="cover">
        {SHORT_DAY_NAMES.map((name) => (
          <MediumText
            key={name}
            text={name}
            size={Constants.SIZE.SUB_TITLE}
            color="white"
            style={styles.weekDay}
          />
        ))}
      </ImageBackground>
    </View>
  );
}

/**
 * The day's radius is half its side (18 of 36), which makes the disc a circle; change both
 * together. The badge hangs 4 over the top right corner, and its minWidth lets it widen for longer
 * numbers.
 */
const styles = StyleSheet.create({
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingLeft: 15,
    height: 56,
  },
  title: { flex: 1 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 28, height: 28 },
  weekDays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 40,
    overflow: 'hidden',
  },
  weekDay: { flex: 1, textAlign: 'center' },
});
