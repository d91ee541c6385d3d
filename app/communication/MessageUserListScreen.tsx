import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import {
  getCompanyList,
  getGroupMembers,
  getInvestorUsers,
  getMeetingInvitees,
  getMsgUserList,
} from '../frame/api/endpoints/messaging';
import { useKeywordSearch } from '../frame/api/hooks/communication';
import type { RequestOutcome } from '../frame/api/request';
import { Config } from '../frame/config';
import { emit, Events } from '../frame/events';
import { EmptyListText, TitleStrip, useScreenHeader, useSessionMember } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { keysOf } from './listKeys';
import { MessageListItem } from './MessageListItem';
import { isRecord, recordsOf, text, type Rec } from './messageRecords';
import { MessageSearchBox } from './MessageSearchBox';

type Mode = 'CONTACTS' | 'GROUP_MEMBERS' | 'MEETING_MEMBERS' | 'SELECT_USER' | 'SELECT_COMPANY';

interface ModeRule {
  /** The request of the mode with the keyword. */
  load: (
    member: MemberRecord,
    ctx: { item: Rec; companyId: unknown },
    keyword: string,
  ) => Promise<RequestOutcome>;
  /** The list in the answer body. */
  listOf: (body: unknown) => Rec[];
  search: boolean;
  press: 'chat' | 'none' | 'handBack';
}

const field = (name: string) => (body: unknown) => (isRecord(body) ? recordsOf(body[name]) : []);

/** Entrepreneurs' contacts are their own company's. */
const contactsCompany = (member: MemberRecord, routeCompany: unknown) =>
  (member.user_type === 'entrepreneur' ? member.userId : routeCompany) as
    string | number | undefined;

const MODES: Readonly<Record<Mode, ModeRule>> = {
  CONTACTS: {
    load: (m, ctx, kw) => getInvestorUsers(m, contactsCompany(m, ctx.companyId), kw),
    listOf: field('users'),
    search: true,
    press: 'chat',
  },
  GROUP_MEMBERS: {
    load: (m, ctx) => getGroupMembers(m, ctx.item.groupId as string | number),
    listOf: field('users'),
    search: false,
    press: 'none',
  },
  MEETING_MEMBERS: {
    load: (m, ctx) =>
      getMeetingInvitees(
        m,
        ctx.item.type as string | number,
        ctx.item.meetingId as string | number,
      ),
    listOf: recordsOf,
    search: false,
    press: 'chat',
  },
  SELECT_USER: {
    load: (m, _c, kw) => getMsgUserList(m, kw),
    listOf: field('list'),
    search: true,
    press: 'handBack',
  },
  SELECT_COMPANY: {
    load: (m, _c, kw) => getCompanyList(m, kw),
    listOf: field('list'),
    search: true,
    press: 'handBack',
  },
};

const modeOf = (comeFrom: unknown): Mode =>
  typeof comeFrom === 'string' && comeFrom in MODES && comeFrom !== 'CONTACTS'
    ? (comeFrom as Mode)
    : 'CONTACTS';

export function MessageUserListScreen({ navigation, route }: ScreenProps<'MessageUserListScreen'>) {
  const [setup] = useState(() => ({
    item: (route.params?.item ?? {}) as Rec,
    companyId: route.params?.companyId,
    comeFrom: route.params?.comeFrom,
  }));
  const mode = modeOf(setup.comeFrom);
  const rule = MODES[mode];
  const [keyword, setKeyword] = useState('');
  const { user } = useSessionMember();
  // One answer shown at a time: a later search drops the one still on its way.
  const people = useKeywordSearch(
    ['message_user_list', mode, setup.companyId, setup.item.groupId, setup.item.meetingId],
    user,
    (member, kw) => rule.load(member, setup, kw),
    true,
  );
  const userList = useMemo(() => rule.listOf(people.body), [rule, people.body]);
  const isLoading = people.loading;
  useScreenHeader();

  function onPressRow(entry: Rec) {
    if (rule.press === 'handBack') {
      // The chat that opened the picker shows the choice in its forward dialog.
      if (mode === 'SELECT_USER') {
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
    if (rule.press !== 'chat') return;
    // The person becomes the other party of a one-to-one thread (a new
    // record: the listed one stays as the platform sent it).
    const party: Rec = {
      ...entry,
      toId: entry.userId,
      fromId: entry.userId,
      toname: entry.name,
      companyId: mode === 'CONTACTS' && user ? contactsCompany(user, setup.companyId) : undefined,
    };
    navigation.push('MessageChatScreen', { comeFrom: 'USER_MSG', item: party });
  }

  const keyOf = useMemo(() => keysOf(userList, (e) => text(e.userId ?? e.companyId)), [userList]);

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
            setKeyword(value);
            if (value === '') people.search('');
          }}
          onEndEditing={() => people.search(keyword)}
          onClear={() => {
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
