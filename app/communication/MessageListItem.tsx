/*
 * Draws one row for the messaging lists, whether the item is a user thread, a group thread, a
 * person or a company. The two origin props are first reduced to a kind, and that kind picks the
 * avatar, the body and the row height. For user threads the reader's effective id decides which of
 * the two parties is shown, so the name and the picture both depend on it. Empty values are
 * handled on the way, as dashes, a placeholder picture or parts left out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediumText, RegularText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import { RemoteImage } from '../frame/kit';
import { Strings } from '../frame/strings';
import type { CompanyOption, Id, InboxThread, PersonItem } from '../frame/api/endpoints/messaging';
import { sameId, textOf } from '../frame/read';
import { getUserId as effectiveId } from './messageRecords';
import { keepSearchFocus } from './keepSearchFocus';

export type MessageRowKind = 'USER_MSG' | 'GROUP_MSG' | 'MY_CONTACTS' | 'MEETING_MEMBERS';

/** A thread, a person or a company: each row kind reads its own fields. */
export type MessageRow = Partial<InboxThread> & Partial<PersonItem> & Partial<CompanyOption>;

export interface MessageListItemProps {
  item: MessageRow;
  /**
   * Any string is accepted; one that kindOf does not know gives a row with an avatar and no body.
   */
  comeFrom: MessageRowKind | string;
  comeFromCompany?: string;
  current_user_id?: Id;
  parent_id?: Id;
  user_work_type?: string;
  showSeparator?: boolean;
  onPressItem?: () => void;
}

/**
 * Keyed by doc_type. A kind missing here is treated as no attachment, both for the text and for
 * its colour.
 */
const ATTACHMENT_TEXT: Readonly<Record<string, string>> = {
  doc: Strings.document,
  image: Strings.image,
  video: Strings.video,
};
const SUBJECT_GREY = '#8D8E8F';
const ATTACHMENT_BLUE = '#3E9CF0';
/**
 * The first day of Unix time, which a zero timestamp formats to; the row leaves it out instead of
 * showing it as a date.
 */
const NO_TIME = '01/01/1970';

type Kind = 'company' | 'person' | 'user' | 'group';

/**
 * The order matters: the company picker is tested first, so a row with MY_CONTACTS and
 * SELECT_COMPANY is a company and not a person.
 */
function kindOf(comeFrom: string, comeFromCompany: string | undefined): Kind | null {
  if (comeFromCompany === 'SELECT_COMPANY') return 'company';
  if (comeFrom === 'MY_CONTACTS' || comeFrom === 'MEETING_MEMBERS') return 'person';
  if (comeFrom === 'USER_MSG') return 'user';
  if (comeFrom === 'GROUP_MSG') return 'group';
  return null;
}

/**
 * A doc_type of 'image' gives the image label even when there is a subject; an empty or unlisted
 * one gives the subject.
 */
export function getSubTitleMsg(item: MessageRow): string {
  return ATTACHMENT_TEXT[textOf(item.doc_type)] ?? textOf(item.subject);
}

/**
 * Uses the same lookup as getSubTitleMsg, so that blue goes with an attachment label and grey with
 * a subject.
 */
export function getColorForSubTitleMsg(item: MessageRow): string {
  return ATTACHMENT_TEXT[textOf(item.doc_type)] ? ATTACHMENT_BLUE : SUBJECT_GREY;
}

/**
 * Changes only the first character: 'investor' becomes 'Investor', and an empty value becomes '-'.
 */
export function capitalizeFirstLetter(value: unknown): string {
  const t = textOf(value);
  return t === '' ? '-' : t.charAt(0).toUpperCase() + t.slice(1);
}

const orDash = (value: unknown) => (textOf(value) === '' ? '-' : textOf(value));

/** One row of the messaging lists: a thread, a person or a company. */
export const MessageListItem = memo(function MessageListItem(props: MessageListItemProps) {
  const { item, comeFrom, comeFromCompany, showSeparator, onPressItem } = props;
  const { width } = useWindowDimensions();
  const kind = kindOf(comeFrom, comeFromCompany);
  // The id the reader counts as in a thread, worked out from the own id, the parent id and the
  // work type. Comparing current_user_id directly would miss members who act under their parent's
  // id.
  const me = effectiveId({
    userId: props.current_user_id,
    parent_id: props.parent_id,
    user_work_type: props.user_work_type,
  });

  // In a user thread the picture is that of the other side: with toId 101 and reader 101 it is
  // from_photo, otherwise to_photo. Keep this in step with otherName, or a row would pair one
  // person's name with another's face.
  function avatarOf(): unknown {
    if (kind === 'group') return item.company_logo;
    if (kind === 'user') return sameId(item.toId, me) ? item.from_photo : item.to_photo;
    return item.photo;
  }

  // For a thread from 301 to 101, reader 301 sees toname and reader 101 sees name. A reader who is
  // neither sees toname, which agrees with the to_photo chosen in avatarOf.
  function otherName(): string {
    if (sameId(item.fromId, me)) return textOf(item.toname);
    if (sameId(item.toId, me)) return textOf(item.name);
    return textOf(item.toname);
  }

  function renderCountView() {
    // A null or missing count is taken as 0, and then no badge is drawn.
    const unread = item.unread_count ?? 0;
    if (unread <= 0) return null;
    return (
      <View testID="unread-badge" style={styles.badge}>
        <MediumText text={unread} size={10} color="white" fromCount />
      </View>
    );
  }

  function renderTimeAndCount() {
    // The date and the badge are independent: a hidden date still leaves the badge in place.
    const time = textOf(item.time_ago);
    return (
      <View style={styles.side}>
        {time !== '' && time !== NO_TIME && (
          <RegularText text={time} size={12} color={SUBJECT_GREY} />
        )}
        {renderCountView()}
      </View>
    );
  }

  function renderSubject(maxWidth: number) {
    return (
      <RegularText
        text={getSubTitleMsg(item)}
        size={Constants.SIZE.SUB_TITLE}
        color={getColorForSubTitleMsg(item)}
        style={{ maxWidth }}
      />
    );
  }

  function renderTitleSubTitleView() {
    const company = textOf(item.company_name);
    // Leaves 180 points for the avatar, margins and time column, so a 390 wide window gives the
    // name 210. The subject gets 240 there when a company line is shown and 210 when not.
    const nameWidth = width - 180;
    return (
      <View style={styles.texts}>
        <MediumText
          text={otherName()}
          size={Constants.SIZE.TITLE}
          color="#000000"
          style={{ maxWidth: nameWidth }}
        />
        {company !== '' && (
          <MediumText
            text={company}
            size={Constants.SIZE.SUB_TITLE}
            color={SUBJECT_GREY}
            style={{ maxWidth: nameWidth }}
          />
        )}
        {renderSubject(company !== '' ? width - 150 : width - 180)}
      </View>
    );
  }

  function renderTitleSubTitleViewForGroupMsg() {
    return (
      <View style={styles.texts}>
        <MediumText text={textOf(item.group_name)} size={Constants.SIZE.TITLE} color="#000000" />
        <MediumText
          text={textOf(item.company_name)}
          size={Constants.SIZE.SUB_TITLE}
          color={SUBJECT_GREY}
        />
        {renderSubject(width - 180)}
      </View>
    );
  }

  // Shared by contacts and meeting invitees; only invitees get their status at the right.
  function renderPersonView() {
    return (
      <>
        <View style={styles.texts}>
          <MediumText text={orDash(item.name)} size={Constants.SIZE.TITLE} color="#000000" />
          <RegularText
            text={capitalizeFirstLetter(item.user_type)}
            size={Constants.SIZE.SUB_TITLE}
            color={SUBJECT_GREY}
          />
        </View>
        {comeFrom === 'MEETING_MEMBERS' && (
          <RegularText text={textOf(item.status)} size={12} color={SUBJECT_GREY} />
        )}
      </>
    );
  }

  function renderBody() {
    // Uses the kind worked out above and not comeFrom, so that the body agrees with the avatar and
    // the height.
    switch (kind) {
      case 'company':
        return (
          <View style={styles.texts}>
            <MediumText
              text={orDash(item.company_name)}
              size={Constants.SIZE.TITLE}
              color="#000000"
            />
          </View>
        );
      case 'person':
        return renderPersonView();
      case 'user':
        return (
          <>
            {renderTitleSubTitleView()}
            {renderTimeAndCount()}
          </>
        );
      case 'group':
        return (
          <>
            {renderTitleSubTitleViewForGroupMsg()}
            {renderTimeAndCount()}
          </>
        );
      default:
        return null;
    }
  }

  // Typed unknown since it comes from different fields by kind; textOf reduces it to text for the
  // emptiness check below, and an empty one is replaced by the placeholder picture.
  const avatar = avatarOf();
  return (
    <View {...keepSearchFocus}>
      <Pressable
        testID="message-list-item"
        onPress={onPressItem}
        style={({ pressed }) => [
          styles.row,
          { height: kind === 'user' ? 90 : 80 },
          pressed && styles.pressed,
        ]}
      >
        <RemoteImage
          testID="message-row-avatar"
          source={textOf(avatar) === '' ? Images.profile_placeholder : avatar}
          size={50}
          resizeMode="cover"
          placeholder="circle"
          style={styles.avatar}
        />
        {renderBody()}
      </Pressable>
      {showSeparator && (
        <View testID="message-row-separator" style={[styles.separator, { width: width - 30 }]} />
      )}
    </View>
  );
});

/**
 * The avatar's radius 25 is half its size of 50, which makes it a circle; change the two together.
 * The badge has the same relation, 10 to 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  pressed: { opacity: 0.7 },
  avatar: { borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  side: { alignItems: 'flex-end', alignSelf: 'stretch', paddingVertical: 15 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#9ECF28',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  separator: { height: 1, backgroundColor: '#E1E1E1', alignSelf: 'center' },
});
