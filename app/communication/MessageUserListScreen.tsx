/*
 * Lists people or companies in one of five modes, and the mode, read from the route's comeFrom
 * when the screen first renders, fixes the request, whether there is a search box and what a press
 * on a row does. A keyword travels from the search box through useKeywordSearch to the mode's
 * load, and the entries of the answer come back as the rows. Typing alone sends nothing; ending
 * the edit, clearing the box or deleting its last character does. A press opens a new chat, hands
 * the choice back to the chat screen, or is ignored.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  getCompanyList,
  getGroupMembers,
  getInvestorUsers,
  getMeetingInvitees,
  getMsgUserList,
  type CompanyOption,
  type Id,
  type Listed,
  type PersonItem,
} from '../frame/api/endpoints/messaging';
import { useKeywordSearch } from '../frame/api/hooks/communication';
import type { RequestOutcome } from '../frame/api/request';
import { Config } from '../frame/config';
import { emit, Events } from '../frame/events';
import { EmptyListText, TitleStrip, useScreenHeader, useSessionMember } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { idOf, idText } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { keysOf } from './listKeys';
import { MessageListItem } from './MessageListItem';
import { MessageSearchBox } from './MessageSearchBox';

type Mode = 'CONTACTS' | 'GROUP_MEMBERS' | 'MEETING_MEMBERS' | 'SELECT_USER' | 'SELECT_COMPANY';

/** A row of the lists: a person, or a company of the company picker. */
type Entry = PersonItem | CompanyOption;

/**
 * The route may be opened without params, so NonNullable takes undefined out of the type and the
 * screen puts an empty object in its place.
 */
type Opening = NonNullable<TabStackRoutes['MessageUserListScreen']>;

/**
 * What sets one mode apart from another; the screen reads these three fields instead of testing
 * the mode in several places.
 */
interface ModeRule {
  /** The request of the mode with the keyword. */
  load: (
    member: MemberRecord,
    ctx: Opening,
    keyword: string,
  ) => Promise<RequestOutcome<Listed<Entry>>>;
  /**
   * When false no search box is drawn, so the keyword stays empty for the life of the screen.
   */
  search: boolean;
  press: 'chat' | 'none' | 'handBack';
}

/** Entrepreneurs' contacts are their own company's. */
const contactsCompany = (member: MemberRecord, routeCompany: Id | undefined) =>
  member.user_type === 'entrepreneur' ? idOf(member.userId) : routeCompany;

/**
 * The Record type makes a mode without a rule a compile error. modeOf also looks incoming comeFrom
 * values up among these keys, so renaming a key changes which routes reach the mode.
 */
const MODES: Readonly<Record<Mode, ModeRule>> = {
  CONTACTS: {
    // For an entrepreneur the company in the route is ignored: a member with userId 7 opened with
    // companyId 3001 asks for 7, while an investor asks for 3001.
    load: (m, ctx, kw) => getInvestorUsers(m, contactsCompany(m, ctx.companyId), kw),
    search: true,
    press: 'chat',
  },
  GROUP_MEMBERS: {
    // The keyword is left out because this mode has no search box; a route without a groupId sends
    // an empty id.
    load: (m, ctx) => getGroupMembers(m, ctx.groupId ?? ''),
    search: false,
    press: 'none',
  },
  MEETING_MEMBERS: {
    load: (m, ctx) => getMeetingInvitees(m, ctx.meetingType ?? '', ctx.meetingId ?? ''),
    search: false,
    press: 'chat',
  },
  SELECT_USER: {
    load: (m, _c, kw) => getMsgUserList(m, kw),
    search: true,
    press: 'handBack',
  },
  SELECT_COMPANY: {
    load: (m, _c, kw) => getCompanyList(m, kw),
    search: true,
    press: 'handBack',
  },
};

/**
 * One shared array, so that renders without an answer pass the same reference and the memo of
 * keyOf is not recomputed.
 */
const NO_ENTRIES: Entry[] = [];
/**
 * Tells the two row types apart by the presence of the userId key, not by its value; a company row
 * must therefore never carry that key.
 */
const isPerson = (entry: Entry): entry is PersonItem => 'userId' in entry;

/**
 * A comeFrom that is missing or not a string gives CONTACTS, which is how the inbox's add button
 * reaches the contacts: it sends at most a companyId. 'SELECT_USER' gives SELECT_USER.
 */
const modeOf = (comeFrom: unknown): Mode =>
  typeof comeFrom === 'string' && comeFrom in MODES && comeFrom !== 'CONTACTS'
    ? (comeFrom as Mode)
    : 'CONTACTS';

export function MessageUserListScreen({ navigation, route }: ScreenProps<'MessageUserListScreen'>) {
  // Taken once: params that change while the screen is mounted alter neither the mode nor the
  // request.
  const [setup] = useState((): Opening => route.params ?? {});
  const mode = modeOf(setup.comeFrom);
  const rule = MODES[mode];
  const [keyword, setKeyword] = useState('');
  const { user } = useSessionMember();
  // One answer shown at a time: a later search drops the one still on its way.
  const people = useKeywordSearch(
    ['message_user_list', mode, setup.companyId, setup.groupId, setup.meetingId],
    user,
    (member, kw) => rule.load(member, setup, kw),
    true,
  );
  const userList = people.body?.entries ?? NO_ENTRIES;
  const isLoading = people.loading;
  useScreenHeader();

  // Acts on the rule's press value. handBack returns before the chat branch, so a picker never
  // opens a thread of its own.
  function onPressRow(entry: Entry) {
    if (rule.press === 'handBack') {
      // The chat that opened the picker shows the choice in its forward dialog.
      if (isPerson(entry)) {
        // merge adds forwardRecipient to the params the chat screen already has; without it they
        // would be replaced and the chat would lose the ids of its thread.
        navigation.popTo(
          'MessageChatScreen',
          { forwardRecipient: { userId: entry.userId, name: entry.name } },
          { merge: true },
        );
        emit(Events.updateUserObj);
      } else {
        navigation.popTo(
          'MessageChatScreen',
          { forwardCompany: { companyId: entry.companyId, company_name: entry.company_name } },
          { merge: true },
        );
        emit(Events.updateCompanyObj);
      }
      return;
    }
    // Ends here for group members, whose rows do nothing, and narrows the entry to a person for
    // the code below. There toId and fromId both get the person's id, and name and toname the same
    // name, so either side of the thread names the other party.
    if (rule.press !== 'chat' || !isPerson(entry)) return;
    // The person becomes the other party of a one-to-one thread.
    navigation.push('MessageChatScreen', {
      comeFrom: 'USER_MSG',
      toId: entry.userId,
      fromId: entry.userId,
      name: entry.name,
      toname: entry.name,
      companyId: mode === 'CONTACTS' && user ? contactsCompany(user, setup.companyId) : undefined,
    });
  }

  // Rebuilt only when the list changes. The id comes from userId or companyId according to the
  // row's type.
  const keyOf = useMemo(
    () => keysOf(userList, (e) => idText(isPerson(e) ? e.userId : e.companyId)),
    [userList],
  );

  // Loading is tested first, so the empty text can't show while a request is still running. An
  // answer without a body falls back to NO_ENTRIES and reads as an empty list.
  function renderList() {
    if (isLoading) {
      return (
        <View testID="loading-list" style={styles.spinner}>
          <ActivityIndicator size="small" color="grey" />
        </View>
      );
    }
    if (userList.length === 0) return <EmptyListText screen="MessageUserListScreen" />;
    return (
      <FlatList
        testID="user-list"
        data={userList}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={({ item: entry, index }) => (
          <MessageListItem
            item={entry}
            comeFrom={mode === 'MEETING_MEMBERS' ? 'MEETING_MEMBERS' : 'MY_CONTACTS'}
            comeFromCompany={mode === 'CONTACTS' ? undefined : mode}
            showSeparator={index < userList.length - 1}
            onPressItem={() => onPressRow(entry)}
          />
        )}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      testID="message-user-list-screen"
      style={styles.screen}
      behavior="padding"
    >
      <StatusBar style={Config.APP_NAME === 'BOLVAN' ? 'light' : 'dark'} />
      <TitleStrip screen="MessageUserListScreen" context={{ comeFrom: setup.comeFrom, user }} />
      <View style={styles.band} />
      {rule.search && (
        <MessageSearchBox
          keyword={keyword}
          onChangeText={(value) => {
            // setKeyword takes effect on the next render, so the search is given the empty text
            // directly and not the keyword of this render.
            setKeyword(value);
            if (value === '') people.search('');
          }}
          onEndEditing={() => people.search(keyword)}
          onClear={() => {
            // Clearing needs its own search call, because the keyword seen by this render still
            // holds the old text.
            setKeyword('');
            people.search('');
          }}
        />
      )}
      <View style={styles.list}>{renderList()}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: 5, backgroundColor: '#F4F6F8' },
  list: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
