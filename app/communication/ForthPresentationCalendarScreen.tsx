import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getPresentationCalendar, type CalendarType } from '../frame/api/endpoints/meetings';
import { Events, listen } from '../frame/events';
import { formatDate } from '../frame/helpers';
import {
  loadStoredUser,
  TitleStrip,
  useMountedRef,
  useScreenHeader,
  useSetRouteParams,
} from '../frame/kit';
import type { ScreenProps, SharedRecord, TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { CalendarDayCell, CalendarHeader, type DayMarking } from './CalendarParts';
import { addMonths, meetingMonth, today } from './calendarDates';
import { MonthCalendar, type CalendarDateArg } from './MonthCalendar';
import { openingParams, textOf } from './tabParams';

/** One day of the month answer. */
export interface CalendarDay {
  date?: unknown;
  total_count?: unknown;
  pending_count?: unknown;
  accepted_count?: unknown;
  meeting_start_date?: unknown;
}

const CALENDAR_TYPES: Readonly<Record<string, CalendarType>> = {
  FORTHCOMING_PRESENTATION: 'forthcoming',
  MY_PORTFOLIO_CALLS: 'portfolio',
};

/** The `type` of the calendar requests for a context; "calendar" for any other. */
export const calendarTypeOf = (comeFrom: unknown): CalendarType =>
  (typeof comeFrom === 'string' ? CALENDAR_TYPES[comeFrom] : undefined) ?? 'calendar';

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** An id for a request body: 0 when missing, empty or 0. */
const idOrZero = (value: unknown): string | number =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== '0'
    ? value
    : 0;

function daysOf(data: unknown): CalendarDay[] {
  const list = (data as { list?: unknown } | null)?.list;
  return Array.isArray(list)
    ? list.filter((d): d is CalendarDay => typeof d === 'object' && d !== null)
    : [];
}

/** The marking table: one entry per day key, a later one replacing an earlier. */
export function markingsOf(days: readonly CalendarDay[]): Record<string, DayMarking> {
  const table: Record<string, DayMarking> = {};
  for (const day of days) {
    if (typeof day.date !== 'string') continue;
    table[day.date] = {
      soldOut: true,
      inventory: count(day.total_count),
      pending_count: count(day.pending_count),
    };
  }
  return table;
}

interface Opening {
  user: MemberRecord | null;
  item: SharedRecord | undefined;
  comeFrom: string | undefined;
  title: string;
}

export function ForthPresentationCalendarScreen({
  route,
}: ScreenProps<'ForthPresentationCalendarScreen'>) {
  const navigation = useNavigation<NavigationProp<TabStackRoutes>>();
  const setRouteParams = useSetRouteParams();
  const mounted = useMountedRef();
  const [opening, setOpening] = useState<Opening>({
    user: null,
    item: undefined,
    comeFrom: undefined,
    title: '',
  });
  const openingRef = useRef(opening);
  const [shownMonth, setShownMonth] = useState(() => addMonths(today(), 0));
  const [isLoading, setIsLoading] = useState(false);
  const [date_list, setDateList] = useState<CalendarDay[]>([]);
  const [dictDateList, setDictDateList] = useState<Record<string, DayMarking>>({});
  // The month on show; an answer for any other month is dropped.
  const shownKey = useRef('');
  const routeRef = useRef(route);
  useLayoutEffect(() => {
    routeRef.current = route;
  });

  useScreenHeader({ notificationComeFrom: 'FORTH_COMING_PRESENTATION' });

  async function getCalendarAPI(state: Opening, month: Date) {
    if (!state.user) return;
    const forMonth = formatDate(month, 'MM-YYYY');
    shownKey.current = forMonth;
    setIsLoading(true);
    const outcome = await getPresentationCalendar(state.user, {
      campaignId: idOrZero(state.item?.campaignId),
      companyId: idOrZero(state.item?.companyId),
      for_month_year: forMonth,
      type: calendarTypeOf(state.comeFrom),
    });
    if (!mounted.current || shownKey.current !== forMonth) return;
    if (outcome.ok) {
      const days = daysOf(outcome.envelope.data);
      setDateList(days);
      setDictDateList(markingsOf(days));
    }
    setIsLoading(false);
  }

  async function openCalendar() {
    const params = openingParams(
      navigation as unknown as NavigationProp<ParamListBase>,
      routeRef.current.params,
    );
    const user = await loadStoredUser(setRouteParams);
    if (!mounted.current) return;
    const item = params.item as SharedRecord | undefined;
    const state: Opening = {
      user,
      item,
      comeFrom: typeof params.comeFrom === 'string' ? params.comeFrom : undefined,
      title: textOf(params.parentTitle),
    };
    openingRef.current = state;
    setOpening(state);
    const month = item?.meeting_date
      ? meetingMonth(today(), item.meeting_date)
      : addMonths(today(), 0);
    setShownMonth(month);
    void getCalendarAPI(state, month);
  }
  const openRef = useRef(openCalendar);
  useLayoutEffect(() => {
    openRef.current = openCalendar;
  });

  useEffect(() => {
    void openRef.current();
    return listen(Events.refreshCalendar, () => void openRef.current());
  }, []);

  function moveMonth(offset: number) {
    const month = addMonths(shownMonth, offset);
    setShownMonth(month);
    void getCalendarAPI(openingRef.current, month);
  }

  function onDayPress(date: CalendarDateArg) {
    const element = date_list.find((d) => d.date === date.dateString);
    if (!element) return;
    const { comeFrom, item } = openingRef.current;
    if (comeFrom === 'FORTHCOMING_PRESENTATION') {
      navigation.navigate('ForthcomingPresentationDetailsScreen', {
        calendarDate: date.dateString,
        item,
        element,
        comeFrom: 'FORTHCOMING_PRESENTATION',
        new_comeFrom: 'FORTHCOMING_PRESENTATION',
      });
    } else {
      navigation.navigate('ForthcomingPresentationDetailsScreen', {
        calendarDate: date.dateString,
        element,
        comeFrom: 'CALENDAR',
        new_comeFrom: comeFrom,
      });
    }
  }

  function renderCalendarView() {
    return (
      <View>
        <MonthCalendar<DayMarking>
          current={shownMonth}
          today={today()}
          markedDates={dictDateList}
          dayComponent={CalendarDayCell}
          renderHeader={CalendarHeader}
          onDayPress={onDayPress}
          onPressArrowLeft={() => moveMonth(-1)}
          onPressArrowRight={() => moveMonth(1)}
        />
        {isLoading && (
          <ActivityIndicator
            testID="calendar-loading"
            size="large"
            color="grey"
            style={styles.spinner}
          />
        )}
      </View>
    );
  }

  return (
    <ScrollView testID="calendar-screen" style={styles.screen}>
      <TitleStrip
        screen="ForthPresentationCalendarScreen"
        context={{ comeFrom: opening.comeFrom, user: opening.user, parentTitle: opening.title }}
      />
      <View style={styles.body}>{renderCalendarView()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  body: { paddingVertical: 10 },
  spinner: { position: 'absolute', top: 70, alignSelf: 'center' },
});
