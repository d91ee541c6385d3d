/*
 * Shows the meetings of one calendar day, with a date strip above a card for each meeting. The
 * route's params are read once and become the day request, whose answer supplies the cards and the
 * pending count, while the accepted count comes from the params. The member's zone is a separate
 * request that only adds an abbreviation to the cards, so the page does not wait for it. Pressing
 * a card leads to the member list or into joinMeeting.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DayRequestBody } from '../frame/api/endpoints/meetings';
import { useCalendarDayQuery, useUserTimezoneQuery } from '../frame/api/hooks/communication';
import { MediumText, SemiBoldText } from '../frame/components/text';
import { Constants, formatServerDate } from '../frame/helpers';
import {
  EmptyListText,
  LoadingPage,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { idText } from '../frame/read';
import { calendarTypeOf } from './ForthPresentationCalendarScreen';
import { joinMeeting } from './joinMeeting';
import { MeetingCell } from './MeetingCell';

/** The date strip's disc: the day's pending meetings first, else the accepted ones. */
export function countDiscOf(pending: number, accepted: number) {
  // Pending 2 with accepted 5 gives a red 2; the two counts are never added up.
  if (pending > 0) return { color: '#EB3B3F', count: pending };
  if (accepted > 0) return { color: '#4caf50', count: accepted };
  return undefined;
}

/** "DD MMM YYYY" of the chosen day; other text is shown unchanged. */
const dayTitleOf = (day: unknown) =>
  formatServerDate(day, 'DD MMM YYYY', 'day') ?? (typeof day === 'string' ? day : '');

export function ForthcomingPresentationDetailsScreen({
  route,
}: ScreenProps<'ForthcomingPresentationDetailsScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  // Kept from the first render, so later changes to the route's params do not alter the day on
  // show.
  const [setup] = useState(() => route.params ?? {});
  const { user } = useSessionMember();
  // Built once from setup. The type comes from new_comeFrom, the calendar's own context, because
  // comeFrom may be just 'CALENDAR'.
  const [dayRequest] = useState(() => {
    const body: DayRequestBody = {
      date: setup.meeting_start_date,
      type: calendarTypeOf(setup.new_comeFrom),
    };
    // Only a deal's day names the deal.
    if (setup.campaignId !== undefined || setup.companyId !== undefined) {
      // One id is enough to get here, so the other may be undefined.
      body.campaignId = setup.campaignId;
      body.companyId = setup.companyId;
    }
    return body;
  });
  // The day's meetings are asked first, then the member's zone.
  const day = useCalendarDayQuery(user, dayRequest);
  const zone = useUserTimezoneQuery(user);
  const isLoading = day.loading;
  // Without an answer, as after a failed request, this is undefined and the list below becomes
  // empty, which shows the empty text.
  const answer = day.answered ? day.body : undefined;
  // Undefined after an answer without a list: neither cards nor the empty text.
  const meeting_list = answer ? answer.meetings : [];
  // Undefined until the zone arrives, and cards are rendered with it in that state too.
  const selectedTimeZone = zone.body?.zone;
  useScreenHeader({ notificationComeFrom: 'FORTH_COMING_PRESENTATION' });

  function renderDateStrip() {
    // A missing count is taken as 0, so with neither count present there is no disc.
    const disc = countDiscOf(answer?.pending_count ?? 0, setup.accepted_count ?? 0);
    return (
      <View style={styles.dateStrip}>
        <MediumText
          text={dayTitleOf(setup.calendarDate)}
          size={Constants.SIZE.TITLE_HEADER}
          color="#181c26"
          style={styles.flex}
        />
        {disc && (
          <View testID="day-count" style={[styles.disc, { backgroundColor: disc.color }]}>
            <SemiBoldText text={disc.count} size={Constants.SIZE.SUB_TITLE} color="white" />
          </View>
        )}
      </View>
    );
  }

  function renderMeetingList() {
    if (!meeting_list) return null;
    if (meeting_list.length === 0) {
      return <EmptyListText screen="ForthcomingPresentationDetailsScreen" />;
    }
    // The index keeps keys distinct when ids repeat or are missing: id 7001 in first place gives
    // "7001-0".
    return meeting_list.map((meeting, i) => (
      <MeetingCell
        key={`${idText(meeting.meetingId)}-${i}`}
        item={meeting}
        selectedTimeZone={selectedTimeZone}
        onPressMemberList={() =>
          navigation.navigate('MessageUserListScreen', {
            meetingId: meeting.meetingId,
            meetingType: meeting.type,
            comeFrom: 'MEETING_MEMBERS',
          })
        }
        onPressJoinMeeting={() => void joinMeeting(meeting.meeting_url)}
      />
    ));
  }

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (isLoading) return <LoadingPage />;
  return (
    <ScrollView testID="meetings-screen" style={styles.screen}>
      <TitleStrip
        screen="ForthcomingPresentationDetailsScreen"
        context={{ comeFrom: setup.comeFrom }}
      />
      {renderDateStrip()}
      {renderMeetingList()}
    </ScrollView>
  );
}

/**
 * The disc has a minimum width and side padding instead of a fixed width, so a longer count widens
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  flex: { flex: 1 },
  dateStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 15,
    paddingHorizontal: 15,
    height: 56,
  },
  disc: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
