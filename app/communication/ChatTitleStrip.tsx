/*
 * Works out a chat thread's title and draws the strip that shows it, with the company, a members
 * button for groups and a search toggle. chatTitleOf is a plain function whose result the strip
 * takes as its title prop. The search switch and keyword belong to the parent, so the strip only
 * reports touches and text. The memo helps only while the parent passes unchanged handlers.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SemiBoldText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import type { MemberRecord } from '../frame/storage';
import type { ChatThreadParams } from '../frame/navigation/routes';
import { sameId } from '../frame/read';
import { getUserId } from './messageRecords';
import { MessageSearchBox } from './MessageSearchBox';

/** The thread's title: the other party (or the group) as this member sees it. */
export function chatTitleOf(
  item: ChatThreadParams,
  isGroup: boolean,
  user: MemberRecord | null,
): string {
  // A null member is read as an empty record, so the function also works before the member is
  // known.
  const me = getUserId(user ?? {});
  const name = item.name ?? '';
  const toname = item.toname ?? '';
  // An empty group_name falls through as well as a missing one. The group then shows name if this
  // member is the thread's toId, else toname.
  if (isGroup) return item.group_name || (sameId(item.toId, user?.userId) ? name : toname);
  // The title is the other side's name. In a thread from 5 to 8, member 5 sees toname and member 8
  // sees name. The sender check comes first, so toname wins if both ids match, and it also serves
  // when neither does.
  if (sameId(item.fromId, me)) return toname;
  if (sameId(item.toId, me)) return name;
  return toname;
}

interface ChatTitleStripProps {
  title: string;
  /**
   * An empty string leaves the line out, and the title centres alone.
   */
  company: string;
  isGroup: boolean;
  /**
   * Shows the search box and turns the search icon into a cross.
   */
  searchOn: boolean;
  keyword: string;
  onShowMembers: () => void;
  onToggleSearch: () => void;
  onChangeKeyword: (value: string) => void;
  /**
   * Runs when editing of the search field ends, not on each keystroke.
   */
  onSearch: () => void;
}

/** Title, company, the group's members and the thread search over them. */
export const ChatTitleStrip = memo(function ChatTitleStrip(props: ChatTitleStripProps) {
  // The search box is drawn last and positioned absolutely, so it covers the title and the members
  // button without moving them.
  return (
    <View testID="chat-title" style={styles.strip}>
      <View style={styles.texts}>
        <SemiBoldText text={props.title} size={Constants.SIZE.TITLE_HEADER} color="#000000" />
        {props.company !== '' && (
          <RegularText text={props.company} size={Constants.SIZE.SUB_TITLE} color="#6F7378" />
        )}
      </View>
      {props.isGroup && (
        <Pressable testID="chat-members" style={styles.button} onPress={props.onShowMembers}>
          <Image source={Images.group_member} style={styles.icon} resizeMode="contain" />
        </Pressable>
      )}
      <Pressable testID="chat-search" style={styles.button} onPress={props.onToggleSearch}>
        <Image
          source={props.searchOn ? Images.close_rounded : Images.icon_search}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
      {props.searchOn && (
        <View style={styles.searchBar}>
          <MessageSearchBox
            testID="chat-search-field"
            keyword={props.keyword}
            onChangeText={props.onChangeKeyword}
            onEndEditing={props.onSearch}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The search bar stops 50 short of the right edge, exactly the button's width, so the toggle that
 * closes the search stays reachable. Change the two together.
 */
const styles = StyleSheet.create({
  strip: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingLeft: 20,
  },
  texts: { flex: 1, justifyContent: 'center' },
  button: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  searchBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 50,
    backgroundColor: 'white',
  },
});
