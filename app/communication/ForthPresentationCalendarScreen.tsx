import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { CalendarDay, CalendarType, MonthRequestBody } from '../frame/api/endpoints/meetings';
import { calendarMonthKey, useCalendarMonthQuery } from '../frame/api/hooks/communication';
import { Events, listen } from '../frame/events';
import { formatDate } from '../frame/helpers';
import { TitleStrip, useScreenHeader, useSessionMember } from '../frame/kit';
import { openingParams } from '../frame/navigation/openingParams';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { idOf, textOf, type Id } from '../frame/read';
import { CalendarDayCell, CalendarHeader, type DayMarking } from './CalendarParts';
import { addMonths, meetingMonth, today } from './calendarDates';
import { MonthCalendar, type CalendarDateArg } from './MonthCalendar';

const CALENDAR_TYPES: Readonly<Record<string, CalendarType>> = {
  FORTHCOMING_PRESENTATION: 'forthcoming',
  MY_PORTFOLIO_CALLS: 'portfolio',
};

/** The `type` of the calendar requests for a context; "calendar" for any other. */
export const calendarTypeOf = (comeFrom: unknown): CalendarType =>
  (typeof comeFrom === 'string' ? CALENDAR_TYPES[comeFrom] : undefined) ?? 'calendar';

/** An id for a request body: 0 when missing, empty or 0. */
const idOrZero = (value: Id | undefined): Id =>
  value !== undefined && value !== '' && value !== '0' ? value : 0;

const NO_DAYS: CalendarDay[] = [];

/** The marking table: one entry per day key, a later one replacing an earlier. */
export function markingsOf(days: readonly CalendarDay[]): Record<string, DayMarking> {
  const table: Record<string, DayMarking> = {};
  for (const day of days) {
    if (day.date === '') continue;
    table[day.date] = {
      soldOut: true,
      inventory: day.total_count,
      pending_count: day.pending_count,
    };
  }
  return table;
}

/** The deal a calendar is about: its ids and the day of its meeting. */
interface DealOfCalendar {
  campaignId?: Id;
  companyId?: Id;
  meeting_date?: string;
}

interface Opening {
  /** None for the member's whole calendar. */
  deal: DealOfCalendar | undefined;
  comeFrom: string | undefined;
  title: string;
}

/** The context the calendar opens in, read from its route and the tab that holds it. */
function openingOf(navigation: NavigationProp<TabStackRoutes>, own: object | undefined): Opening {
  const params = openingParams(navigation, own);
  const deal: DealOfCalendar = {
    campaignId: idOf(params.campaignId),
    companyId: idOf(params.companyId),
    meeting_date: textOf(params.meeting_date) || undefined,
  };
  const hasDeal = Object.values(deal).some((value) => value !== undefined);
  return {
    deal: hasDeal ? deal : undefined,
    comeFrom: typeof params.comeFrom === 'string' ? params.comeFrom : undefined,
    title: textOf(params.parentTitle),
  };
}

/** A deal's calendar opens on its meeting's month; any other on this month. */
const firstMonthOf = ({ deal }: Opening): Date =>
  deal?.meeting_date ? meetingMonth(today(), deal.meeting_date) : addMonths(today(), 0);

const monthRequestOf = (opening: Opening, month: Date): MonthRequestBody => ({
  campaignId: idOrZero(opening.deal?.campaignId),
  companyId: idOrZero(opening.deal?.companyId),
  for_month_year: formatDate(month, 'MM-YYYY'),
  type: calendarTypeOf(opening.comeFrom),
});

export function ForthPresentationCalendarScreen({
  route,
}: ScreenProps<'ForthPresentationCalendarScreen'>) {
  const navigation = useNavigation<NavigationProp<TabStackRoutes>>();
  const queryClient = useQueryClient();
  const { user } = useSessionMember();
  const [opening, setOpening] = useState(() => openingOf(navigation, route.params));
  const [shownMonth, setShownMonth] = useState(() => firstMonthOf(opening));
  // Each month is its own answer: one for a month no longer on show is not shown.
  const monthAnswer = useCalendarMonthQuery(user, monthRequestOf(opening, shownMonth));
  const isLoading = user !== null && monthAnswer.loading;
  const date_list = monthAnswer.body?.days ?? NO_DAYS;
  const dictDateList = useMemo(() => markingsOf(date_list), [date_list]);

  useScreenHeader({ notificationComeFrom: 'FORTH_COMING_PRESENTATION' });

  // The side menu opening the calendar again starts it over: its context
  // read afresh, its first month, and that month asked again.
  const reopen = useEffectEvent(() => {
    const next = openingOf(navigation, route.params);
    const month = firstMonthOf(next);
    setOpening(next);
    setShownMonth(month);
    // The month on show already is asked again; another is asked as it shows.
    void queryClient.refetchQueries({
      queryKey: calendarMonthKey(user, monthRequestOf(next, month)),
      exact: true,
      type: 'active',
    });
  });
  useEffect(() => listen(Events.refreshCalendar, reopen), []);

  function moveMonth(offset: number) {
    setShownMonth(addMonths(shownMonth, offset));
  }

  function onDayPress(date: CalendarDateArg) {
    const element = date_list.find((d) => d.date === date.dateString);
    if (!element) return;
    const { comeFrom, deal } = opening;
    // The day's two values the meetings screen uses, never the day's record.
    const day = {
      calendarDate: date.dateString,
      meeting_start_date: element.meeting_start_date,
      accepted_count: element.accepted_count,
    };
    if (comeFrom === 'FORTHCOMING_PRESENTATION') {
      navigation.navigate('ForthcomingPresentationDetailsScreen', {
        ...day,
        campaignId: deal?.campaignId,
        companyId: deal?.companyId,
        comeFrom: 'FORTHCOMING_PRESENTATION',
        new_comeFrom: 'FORTHCOMING_PRESENTATION',
      });
    } else {
      navigation.navigate('ForthcomingPresentationDetailsScreen', {
        ...day,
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
        context={{ comeFrom: opening.comeFrom, user, parentTitle: opening.title }}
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
