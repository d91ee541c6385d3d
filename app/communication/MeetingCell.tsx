/*
 * Shows one meeting as a card: its time, title, agenda and status, and a join button when the
 * meeting can be joined. The time line and the right to join are worked out by two exported
 * functions from the meeting record, so they can be used without drawing the card. The card keeps
 * no state and passes presses to its parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, RegularText } from '../frame/components/text';
import { Constants, formatServerDate } from '../frame/helpers';
import { FontFaces } from '../frame/fonts';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';
import { LinkedText } from './LinkedText';
import type { MeetingInfo } from '../frame/api/endpoints/meetings';
import type { TimezoneItem } from '../frame/api/endpoints/settings';

/** "9:05 AM - 10:30 AM (IST)", or the start alone when the meeting has no end time. */
const clockTime = (dateTime: unknown) => formatServerDate(dateTime, 'h:mm A', 'time') ?? '';

/**
 * The zone supplies only the abbreviation in brackets; it is not handed to clockTime, so choosing
 * another zone here changes the label and not the hours.
 */
export function timeLineOf(item: MeetingInfo, zone: TimezoneItem | undefined): string {
  const abbr = zone?.abbreviation ?? '';
  const start = clockTime(item.meeting_starts_date);
  // The end time's text decides whether an end is shown, but the hour printed comes from
  // meeting_ends_date. An empty string gives the start alone; the field must be a string, as its
  // length is read unguarded.
  if (item.meeting_end_time.length > 0) {
    return `${start} - ${clockTime(item.meeting_ends_date)} (${abbr})`;
  }
  return `${start} (${abbr})`;
}

/**
 * Both conditions must hold: a key that is not empty and a flag of exactly 'N'. Any other flag
 * value hides the button, even when there is a key.
 */
export const canJoin = (item: MeetingInfo) =>
  item.meeting_key.length > 0 && item.hasMeetingOver === 'N';

export interface MeetingCellProps {
  item: MeetingInfo;
  selectedTimeZone: TimezoneItem | undefined;
  /**
   * Takes no argument, as does the join callback, so the parent has to bind the meeting when it
   * creates them.
   */
  onPressMemberList: () => void;
  onPressJoinMeeting: () => void;
}

function Label({ text }: { text: string }) {
  return <RegularText text={`${text} : `} size={Constants.SIZE.SUB_TITLE} color="grey" />;
}

/**
 * A numberOfLines of 0 is React Native's way to say no limit, meant for long titles that need
 * several lines.
 */
function Value({ text }: { text: string }) {
  return <MediumText text={text} size={Constants.SIZE.TITLE} color="#181c26" numberOfLines={0} />;
}

/**
 * The agenda goes through LinkedText, so addresses written in it can be pressed, while the title
 * and status are plain text. The join button shares a fragment with the line above it, so the two
 * appear and disappear together.
 */
export function MeetingCell({
  item,
  selectedTimeZone,
  onPressMemberList,
  onPressJoinMeeting,
}: MeetingCellProps) {
  return (
    <View testID="meeting-cell" style={styles.card}>
      <View style={[styles.section, styles.row]}>
        <Image source={Images.time} style={styles.icon} resizeMode="contain" />
        <View style={styles.column}>
          <Label text={Strings.time} />
          <Value text={timeLineOf(item, selectedTimeZone)} />
        </View>
        <Pressable
          testID="meeting-members"
          accessibilityLabel="invitees"
          style={styles.members}
          onPress={onPressMemberList}
        >
          <Image source={Images.group_member} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={[styles.section, styles.row]}>
        <Image source={Images.title} style={styles.icon} resizeMode="contain" />
        <View style={styles.column}>
          <Label text={Strings.title} />
          <Value text={item.meeting_title} />
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.section}>
        <Label text={Strings.description} />
        <LinkedText text={item.meeting_agenda} style={styles.agenda} testID="meeting-agenda" />
      </View>
      <View style={styles.line} />
      <View style={styles.section}>
        <Label text={Strings.status} />
        <Value text={item.status_text} />
      </View>
      {canJoin(item) && (
        <>
          <View style={styles.line} />
          <GradientButton
            testID="join-meeting"
            text={Strings.join_meeting}
            onPress={onPressJoinMeeting}
            style={styles.join}
          />
        </>
      )}
    </View>
  );
}

/**
 * The agenda style repeats the size and colour that Value uses, because LinkedText takes a style
 * instead of those props; change them together to keep the card even. The join radius of 25 is
 * half its height of 50, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 12,
    paddingVertical: 5,
  },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  icon: { width: 22, height: 22 },
  members: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  agenda: { fontFamily: FontFaces.medium, fontSize: Constants.SIZE.TITLE, color: '#181c26' },
  join: { height: 50, marginHorizontal: 15, marginVertical: 10, borderRadius: 25 },
});
