import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getInboxCount, type InboxCount } from '../frame/api/endpoints/kit';
import {
  getGroupMessages,
  getOneToOneMessages,
  type Id,
  type InboxThread,
} from '../frame/api/endpoints/messaging';
import { Events, listen } from '../frame/events';
import { useSessionMember } from '../frame/kit';
import { sameId } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { publishMessageCount } from './messageRecords';

export type Tab = 0 | 1;

/** Per tab: its request, the row kind and the id of the repeated-page test. */
export const TABS = [
  { label: Strings.user_messages, load: getOneToOneMessages, kind: 'USER_MSG', id: 'id' },
  { label: Strings.group_messages, load: getGroupMessages, kind: 'GROUP_MSG', id: 'groupId' },
] as const;

interface Lists {
  0: InboxThread[];
  1: InboxThread[];
}

/** Where the pager stands: read by the requests and their answers, never drawn. */
interface Pager {
  tab: Tab;
  offset: number;
  keyword: string;
  lists: Lists;
  // Each first-page request opens a new round; answers of an older round are dropped.
  round: number;
}

export interface Inbox {
  user: MemberRecord | null;
  tab: Tab;
  /** The shown tab's threads. */
  threads: InboxThread[];
  counts: InboxCount | null;
  isLoading: boolean;
  keyword: string;
  changeKeyword: (value: string) => void;
  /** Searches from the first page; `clearing` empties the word first. */
  search: (clearing?: boolean) => void;
  showTab: (next: Tab) => void;
  loadMore: () => void;
  /** The first page again, the list staying on show meanwhile. */
  pullToRefresh: () => void;
}

/**
 * The inbox's two paged thread lists and its counts, for every company or
 * one (`scope`). The inbox-refresh event asks the counts and the first page
 * again; a first-page request drops any answer still on its way.
 */
export function useInbox(scope: Id, hasCompany: boolean): Inbox {
  const [tab, setTab] = useState<Tab>(0);
  const [lists, setLists] = useState<Lists>({ 0: [], 1: [] });
  const [keyword, setKeyword] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [counts, setCounts] = useState<InboxCount | null>(null);
  const pager = useRef<Pager>({
    tab: 0,
    offset: 0,
    keyword: '',
    lists: { 0: [], 1: [] },
    round: 0,
  });

  function putLists(next: Lists) {
    pager.current.lists = next;
    setLists(next);
  }

  async function requestPage(member: MemberRecord | null, firstPage: boolean) {
    if (!member) return;
    const state = pager.current;
    if (firstPage) {
      state.round += 1;
      state.offset = 0;
    }
    const mine = state.round;
    const shown = state.tab;
    const sentOffset = state.offset;
    const body = { offset: sentOffset, keywords: state.keyword };
    const outcome = await TABS[shown].load(member, scope, body);
    if (mine !== state.round || shown !== state.tab) return;
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      const { entries: page, offset } = outcome.envelope.data;
      const idField = TABS[shown].id;
      const current = state.lists[shown];
      let merged = current;
      if (sentOffset === 0) merged = page;
      else if (page.length > 0 && !current.some((t) => sameId(t[idField], page[0][idField]))) {
        merged = [...current, ...page];
      }
      if (merged !== current) putLists({ ...state.lists, [shown]: merged });
      state.offset = offset;
    }
    setIsLoading(false);
  }

  async function requestCounts(member: MemberRecord | null) {
    if (!member) return;
    const outcome = await getInboxCount(member, scope);
    if (!outcome.ok) return;
    const body = outcome.envelope.data;
    setCounts(typeof body === 'object' && body !== null ? body : {});
    // A company's count is that company's alone: the badge keeps the total.
    if (!hasCompany) {
      publishMessageCount(typeof body === 'object' && body !== null ? body.msg_cnt : undefined);
    }
  }

  const { user } = useSessionMember((member) => {
    void requestPage(member, true);
    void requestCounts(member);
  });

  const refresh = useEffectEvent(() => {
    void requestCounts(user);
    void requestPage(user, true);
  });
  useEffect(() => listen(Events.refreshMesaageScreen, refresh), []);

  /** Back to the first page of the shown tab, both lists emptied. */
  function restart(withSpinner: boolean) {
    putLists({ 0: [], 1: [] });
    setIsLoading(withSpinner);
    void requestPage(user, true);
  }

  return {
    user,
    tab,
    threads: lists[tab],
    counts,
    isLoading,
    keyword,
    changeKeyword: (value) => {
      setKeyword(value);
      pager.current.keyword = value;
      if (value === '') restart(false);
    },
    search: (clearing = false) => {
      if (clearing) {
        setKeyword('');
        pager.current.keyword = '';
      }
      restart(true);
    },
    showTab: (next) => {
      pager.current.tab = next;
      setTab(next);
      restart(true);
    },
    pullToRefresh: () => void requestPage(user, true),
    loadMore: () => {
      if (pager.current.offset !== -1) void requestPage(user, false);
    },
  };
}
