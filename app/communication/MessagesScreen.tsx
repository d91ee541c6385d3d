/*
 * Draws the inbox: a title, two tabs with unread counts, a search box, the threads of the chosen
 * tab and, on the first tab, a button to the people list. The state and the loading live in
 * useInbox; this screen shows its threads and counts and passes tab presses, keyword edits, scroll
 * ends and pulls back to it. A press on a row opens the chat with params built from the thread.
 * The row callbacks are memoized because the rows skip drawing only while their props keep the
 * same identity.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useSettledScroll } from '../frame/kit/settledScroll';
import { MediumText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import { countOf, EmptyListText, TitleStrip, useScreenHeader } from '../frame/kit';
import type { InboxThread } from '../frame/api/endpoints/messaging';
import { chatParamsOf } from '../frame/navigation/chatParams';
import type { ScreenProps } from '../frame/navigation/routes';
import { idText } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { keysOf } from './listKeys';
import { MessageListItem, type MessageRowKind } from './MessageListItem';
import { MessageSearchBox } from './MessageSearchBox';
import { TABS, useInbox, type Tab } from './useInbox';

/**
 * Read by tab index, so the order must stay that of TABS: user threads first, then groups.
 */
const COUNT_FIELDS = ['one_to_one_msg_cnt', 'group_msg_cnt'] as const;

/**
 * memo compares these props shallowly, so a new object or function passed on each render would
 * make every row draw again.
 */
interface InboxRowProps {
  thread: InboxThread;
  kind: MessageRowKind;
  user: MemberRecord | null;
  /**
   * Receives the thread as an argument, which lets one function serve all rows.
   */
  onPressThread: (thread: InboxThread) => void;
}

/** One thread of the inbox; drawn again only when its own record changes. */
const InboxRow = memo(function InboxRow({ thread, kind, user, onPressThread }: InboxRowProps) {
  return (
    <MessageListItem
      item={thread}
      comeFrom={kind}
      current_user_id={user?.userId}
      parent_id={user?.parent_id}
      user_work_type={user?.user_work_type}
      showSeparator
      onPressItem={() => onPressThread(thread)}
    />
  );
});

export function MessagesScreen({ navigation, route }: ScreenProps<'MessagesScreen'>) {
  // Taken from the route once, so the title and the scope of the inbox stay fixed while the screen
  // is mounted.
  const [setup] = useState(() => ({
    company_name: route.params?.company_name ?? '',
    companyId: route.params?.companyId,
  }));
  const hasCompany = idText(setup.companyId) !== '';
  // 0 is the scope of the inbox across companies. A route with companyId 3001 leads to requests
  // ending in /3001, one without a company to requests ending in /0. The test for undefined is
  // there for the type, which hasCompany does not narrow.
  const scope = hasCompany && setup.companyId !== undefined ? setup.companyId : 0;

  const inbox = useInbox(scope, hasCompany);
  const { user, tab, counts, isLoading, keyword } = inbox;
  useScreenHeader();
  // Scroll handlers that are spread onto the list below and call loadMore once a scroll has come
  // to rest.
  const settled = useSettledScroll(inbox.loadMore);

  // comeFrom is written after the spread so that the tab's kind wins over any value from
  // chatParamsOf; the group tab sends 'GROUP_MSG'.
  const onPressRow = useCallback(
    (thread: InboxThread) =>
      navigation.navigate('MessageChatScreen', {
        ...chatParamsOf(thread),
        comeFrom: TABS[tab].kind,
      }),
    [navigation, tab],
  );
  const shownList = inbox.threads;
  // The two kinds of thread are identified by different fields, so the keys depend on the tab as
  // well as on the list.
  const keyOf = useMemo(
    () => keysOf(shownList, (thread) => idText(thread[TABS[tab].id])),
    [shownList, tab],
  );
  const kind = TABS[tab].kind;
  // Keeps its identity until the kind, the user or the press handler changes; an inline function
  // would be new on each render and make the list go through its rows again.
  const renderThread = useCallback(
    ({ item: thread }: { item: InboxThread }) => (
      <InboxRow thread={thread} kind={kind} user={user} onPressThread={onPressRow} />
    ),
    [kind, user, onPressRow],
  );

  function renderTopButtonsView() {
    return (
      <View style={styles.tabs}>
        {TABS.map((t, i) => {
          const active = tab === i;
          // Before the counts have loaded, countOf is handed undefined. A bubble is drawn only for
          // a count above 0.
          const count = countOf(counts?.[COUNT_FIELDS[i]]);
          return (
            <Pressable
              key={t.kind}
              testID={`inbox-tab-${i}`}
              accessibilityState={{ selected: active }}
              style={[styles.tab, i === 0 && styles.tabDivider]}
              onPress={() => inbox.showTab(i as Tab)}
            >
              <View style={styles.tabLabel}>
                <MediumText
                  text={t.label}
                  size={Constants.SIZE.TITLE}
                  color={active ? '#00A1D4' : '#8D8E8F'}
                />
                {count > 0 && (
                  <View testID={`inbox-tab-count-${i}`} style={styles.bubble}>
                    <MediumText text={count} size={8} color="white" fromCount />
                  </View>
                )}
              </View>
              {active && <View style={styles.underline} />}
            </Pressable>
          );
        })}
      </View>
    );
  }

  // While loading, the spinner takes the place of the whole list, so the list mounts anew
  // afterwards and starts at the top. Pulling to refresh passes refreshing as false, so the pull
  // indicator is not held open during the reload.
  function renderList() {
    if (isLoading) {
      return (
        <View testID="loading-list" style={styles.spinner}>
          <ActivityIndicator size="small" color="grey" />
        </View>
      );
    }
    return (
      <FlatList
        testID="inbox-list"
        data={shownList}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={inbox.pullToRefresh} />}
        {...settled}
        ListEmptyComponent={<EmptyListText screen="MessagesScreen" />}
        renderItem={renderThread}
      />
    );
  }

  // The add button passes on the company, if there is one, but no comeFrom, so the people list
  // opens on the contacts.
  return (
    <View testID="messages-screen" style={styles.screen}>
      <TitleStrip
        text={hasCompany ? setup.company_name : Strings.messages}
        screen="MessagesScreen"
      />
      <View style={styles.band} />
      {renderTopButtonsView()}
      <MessageSearchBox
        keyword={keyword}
        onChangeText={inbox.changeKeyword}
        onEndEditing={() => inbox.search()}
        onClear={() => inbox.search(true)}
      />
      <View style={styles.list}>{renderList()}</View>
      {tab === 0 && (
        <Pressable
          testID="inbox-add"
          style={styles.add}
          onPress={() =>
            navigation.navigate(
              'MessageUserListScreen',
              hasCompany ? { companyId: setup.companyId } : {},
            )
          }
        >
          <Image source={Images.add} style={styles.addIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bubble's radius is half its side, which makes it a circle, and the add button is positioned
 * absolutely so that it floats over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: 5, backgroundColor: '#F4F6F8' },
  tabs: { height: 55, flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabDivider: { borderRightWidth: 1, borderRightColor: '#E1E1E1' },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    width: '80%',
    backgroundColor: '#00A1D4',
  },
  bubble: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    backgroundColor: '#9ECF28',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  add: { position: 'absolute', right: 25, bottom: 25, width: 56, height: 56 },
  addIcon: { width: 56, height: 56 },
});
