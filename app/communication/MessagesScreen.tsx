import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useSettledScroll } from '../deals/settledScroll';
import { getInboxCount, type InboxCount } from '../frame/api/endpoints/kit';
import { getGroupMessages, getOneToOneMessages } from '../frame/api/endpoints/messaging';
import { MediumText } from '../frame/components/text';
import { Events, listen } from '../frame/events';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import {
  countOf,
  EmptyListText,
  TitleStrip,
  useMountedRef,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { keysOf } from './listKeys';
import { MessageListItem, type MessageRowKind } from './MessageListItem';
import { MessageSearchBox } from './MessageSearchBox';
import {
  listOf,
  offsetOf,
  publishMessageCount,
  recordsOf,
  sameId,
  text,
  type Rec,
} from './messageRecords';

type Tab = 0 | 1;

/** Per tab: the answer's list field, the row kind and the id of the repeated-page test. */
const TABS = [
  { label: Strings.user_messages, listKey: 'one_to_one_message', kind: 'USER_MSG', id: 'id' },
  { label: Strings.group_messages, listKey: 'group_message', kind: 'GROUP_MSG', id: 'groupId' },
] as const;

const COUNT_FIELDS = ['one_to_one_msg_cnt', 'group_msg_cnt'] as const;

interface Lists {
  0: Rec[];
  1: Rec[];
}

interface InboxRowProps {
  thread: Rec;
  kind: MessageRowKind;
  user: MemberRecord | null;
  onPressThread: (thread: Rec) => void;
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
  const [setup] = useState(() => ({
    item: (route.params?.item ?? {}) as Rec,
    companyId: route.params?.companyId,
  }));
  const hasCompany = text(setup.companyId) !== '';
  const scope = hasCompany ? (setup.companyId as string | number) : 0;

  const [tab, setTab] = useState<Tab>(0);
  const [lists, setLists] = useState<Lists>({ 0: [], 1: [] });
  const [keyword, setKeyword] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [counts, setCounts] = useState<InboxCount | null>(null);
  const mounted = useMountedRef();

  // What the next request reads, kept beside the drawn state so answers and
  // handlers never see a stale value.
  const live = useRef({ tab: 0 as Tab, offset: 0, keyword: '', lists: { 0: [], 1: [] } as Lists });
  // Each first-page request starts a new sequence; answers of older ones are dropped.
  const sequence = useRef(0);
  const userRef = useRef<MemberRecord | null>(null);

  function putLists(next: Lists) {
    live.current.lists = next;
    setLists(next);
  }

  async function getMessagesListAPI(firstPage: boolean) {
    const member = userRef.current;
    if (!member) return;
    if (firstPage) {
      sequence.current += 1;
      live.current.offset = 0;
    }
    const mine = sequence.current;
    const shown = live.current.tab;
    const sentOffset = live.current.offset;
    const body = { offset: sentOffset, keywords: live.current.keyword };
    const outcome =
      shown === 0
        ? await getOneToOneMessages(member, scope, body)
        : await getGroupMessages(member, scope, body);
    if (!mounted.current || mine !== sequence.current || shown !== live.current.tab) return;
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      const answer = listOf(outcome.envelope.data);
      const page = recordsOf(answer[TABS[shown].listKey]);
      const idField = TABS[shown].id;
      const current = live.current.lists[shown];
      let merged = current;
      if (sentOffset === 0) merged = page;
      else if (page.length > 0 && !current.some((t) => sameId(t[idField], page[0][idField]))) {
        merged = [...current, ...page];
      }
      if (merged !== current) putLists({ ...live.current.lists, [shown]: merged });
      live.current.offset = offsetOf(answer);
    }
    setIsLoading(false);
  }

  async function callMessageInboxCount() {
    const member = userRef.current;
    if (!member) return;
    const outcome = await getInboxCount(member, scope);
    if (!outcome.ok || !mounted.current) return;
    const body = outcome.envelope.data;
    setCounts(typeof body === 'object' && body !== null ? body : {});
    // A company's count is that company's alone: the badge keeps the total.
    if (!hasCompany) {
      publishMessageCount(typeof body === 'object' && body !== null ? body.msg_cnt : undefined);
    }
  }

  /** Back to the first page of the shown tab, both lists emptied. */
  function restart(withSpinner: boolean) {
    putLists({ 0: [], 1: [] });
    setIsLoading(withSpinner);
    void getMessagesListAPI(true);
  }

  const { user } = useSessionMember((member) => {
    userRef.current = member;
    void getMessagesListAPI(true);
    void callMessageInboxCount();
  });
  useScreenHeader();

  const refreshRef = useRef(() => {});
  useLayoutEffect(() => {
    refreshRef.current = () => {
      void callMessageInboxCount();
      void getMessagesListAPI(true);
    };
  });
  useEffect(() => listen(Events.refreshMesaageScreen, () => refreshRef.current()), []);

  function handleLoadMore() {
    if (live.current.offset === -1) return;
    void getMessagesListAPI(false);
  }
  const settled = useSettledScroll(handleLoadMore);

  function handleKeywordChange(value: string) {
    setKeyword(value);
    live.current.keyword = value;
    if (value === '') restart(false);
  }

  function onPressTab(next: Tab) {
    live.current.tab = next;
    setTab(next);
    restart(true);
  }

  const onPressRow = useCallback(
    (thread: Rec) =>
      navigation.navigate('MessageChatScreen', {
        item: thread,
        comeFrom: TABS[live.current.tab].kind,
      }),
    [navigation],
  );
  const shownList = lists[tab];
  const keyOf = useMemo(
    () => keysOf(shownList, (thread) => text(thread[TABS[tab].id])),
    [shownList, tab],
  );
  const kind = TABS[tab].kind;
  const renderThread = useCallback(
    ({ item: thread }: { item: Rec }) => (
      <InboxRow thread={thread} kind={kind} user={user} onPressThread={onPressRow} />
    ),
    [kind, user, onPressRow],
  );

  function renderTopButtonsView() {
    return (
      <View style={styles.tabs}>
        {TABS.map((t, i) => {
          const active = tab === i;
          const count = countOf(counts?.[COUNT_FIELDS[i]]);
          return (
            <Pressable
              key={t.kind}
              testID={`inbox-tab-${i}`}
              accessibilityState={{ selected: active }}
              style={[styles.tab, i === 0 && styles.tabDivider]}
              onPress={() => onPressTab(i as Tab)}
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
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void getMessagesListAPI(true)} />
        }
        {...settled}
        ListEmptyComponent={<EmptyListText screen="MessagesScreen" />}
        renderItem={renderThread}
      />
    );
  }

  return (
    <View testID="messages-screen" style={styles.screen}>
      <TitleStrip
        text={hasCompany ? text(setup.item.company_name) : Strings.messages}
        screen="MessagesScreen"
      />
      <View style={styles.band} />
      {renderTopButtonsView()}
      <MessageSearchBox
        keyword={keyword}
        onChangeText={handleKeywordChange}
        onEndEditing={() => restart(true)}
        onClear={() => {
          setKeyword('');
          live.current.keyword = '';
          restart(true);
        }}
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
