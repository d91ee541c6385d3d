import { useCallback, useRef, useState } from 'react';

import {
  getGroupMessageThread,
  getMessageThread,
  type Said,
  type ThreadMessage,
} from '../frame/api/endpoints/messaging';
import type { RequestOutcome } from '../frame/api/request';
import { emit, Events } from '../frame/events';
import { useSessionMember } from '../frame/kit';
import type { ChatThreadParams } from '../frame/navigation/routes';
import { sameId } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { getMessageArrayFromDataNew, type ChatMessage } from './chatRecords';
import { companyIdOrZero, getUserId, otherPartyId } from './messageRecords';

/** The platform's own words for a refusal, else the connection-error text. */
export function failureText(outcome: RequestOutcome<Said | null>): string {
  const said = outcome.ok ? (outcome.envelope.data?.message ?? '') : '';
  return said !== '' ? said : Strings.error_message_connection_error;
}

/** Where the pager stands: read by the requests and their answers, never drawn. */
interface Pager {
  offset: number;
  keyword: string;
  loadingEarlier: boolean;
  pages: ThreadMessage[];
  // Each first-page request opens a new round; answers of an older round are dropped.
  round: number;
}

export interface ChatThread {
  /** The signed-in member; null until known. */
  user: MemberRecord | null;
  isLoading: boolean;
  /** The bubbles on show, newest first: the platform's pages and this visit's sends. */
  messages: ChatMessage[];
  /** Adds this visit's bubbles above the newest. */
  addLocal: (bubbles: ChatMessage[]) => void;
  /** Changes one of this visit's bubbles. */
  updateLocal: (localId: string, change: Partial<ChatMessage>) => void;
  /** No load-earlier slot until a page has answered. */
  hasEarlier: boolean;
  /** Why the first page failed, while it shows nothing. */
  loadError: string | null;
  /** The subject of the newest message of the latest page. */
  threadSubject: string;
  keyword: string;
  searchOn: boolean;
  reloadFromFirstPage: () => void;
  loadEarlier: () => void;
  /** Whether an earlier page may be asked now (none on its way, not at the end). */
  canLoadEarlier: () => boolean;
  changeKeyword: (value: string) => void;
  toggleSearch: () => void;
}

/**
 * A chat thread paged back from the newest message, searched on the
 * platform. A reload starts from the first page and drops any answer still
 * on its way; a page whose first message already shows adds nothing but
 * still moves the pager on.
 */
export function useChatThread(item: ChatThreadParams, isGroup: boolean): ChatThread {
  const hadUnread = (item.unread_count ?? 0) > 0;
  const [isLoading, setIsLoading] = useState(true);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [hasEarlier, setHasEarlier] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [threadSubject, setThreadSubject] = useState('');
  const [keyword, setKeyword] = useState('');
  const [searchOn, setSearchOn] = useState(false);
  const pager = useRef<Pager>({
    offset: 0,
    keyword: '',
    loadingEarlier: false,
    pages: [],
    round: 0,
  });

  // The screen's handlers stay the same between answers, so the parts of the
  // screen drawn from them are not drawn again when a page comes in.
  const requestPage = useCallback(
    async (asker: MemberRecord | null, firstPage: boolean) => {
      if (!asker) return;
      const state = pager.current;
      if (firstPage) {
        state.round += 1;
        state.offset = 0;
      }
      const mine = state.round;
      const sentOffset = state.offset;
      state.loadingEarlier = true;
      const outcome = isGroup
        ? await getGroupMessageThread(asker, {
            groupId: item.groupId,
            day: '',
            keyword: state.keyword,
            offset: sentOffset,
          })
        : await getMessageThread(asker, {
            companyId: companyIdOrZero(item.companyId),
            toId: otherPartyId(item, getUserId(asker)),
            day: '',
            keywords: state.keyword,
            offset: sentOffset,
          });
      if (mine !== state.round) return;
      state.loadingEarlier = false;
      if (outcome.ok && outcome.envelope.statusCode === 200) {
        const { entries: page, offset } = outcome.envelope.data;
        if (sentOffset === 0) state.pages = page;
        else if (page.length > 0 && !state.pages.some((m) => sameId(m.id, page[0].id))) {
          state.pages = [...state.pages, ...page];
        }
        state.offset = offset;
        setHasEarlier(state.offset !== -1);
        setLoadError(null);
        setMessages(getMessageArrayFromDataNew(state.pages));
        setThreadSubject(state.pages[0]?.subject ?? '');
        setIsLoading(false);
        if (hadUnread) {
          emit(Events.refreshMesaageScreen);
          emit(Events.refreshMesaageCountHomeScreen);
          emit(Events.refreshMessageCountHomeScreen);
        }
        return;
      }
      // A first page that fails says so and offers to try again; later pages stay silent.
      if (sentOffset === 0) setLoadError(failureText(outcome));
      setIsLoading(false);
    },
    [item, isGroup, hadUnread],
  );

  const addLocal = useCallback(
    (bubbles: ChatMessage[]) => setMessages((shown) => [...bubbles, ...shown]),
    [],
  );
  const updateLocal = useCallback(
    (localId: string, change: Partial<ChatMessage>) =>
      setMessages((shown) => {
        const at = shown.findIndex((m) => m.local && m._id === localId);
        if (at < 0) return shown;
        const next = [...shown];
        next[at] = { ...next[at], ...change };
        return next;
      }),
    [],
  );

  // The first page once the member is known.
  const { user: member } = useSessionMember((first) => {
    setIsLoading(true);
    void requestPage(first, true);
  });

  const reloadFromFirstPage = useCallback(() => {
    setIsLoading(true);
    void requestPage(member, true);
  }, [member, requestPage]);
  const loadEarlier = useCallback(() => {
    if (pager.current.offset !== -1) void requestPage(member, false);
  }, [member, requestPage]);
  const canLoadEarlier = useCallback(
    () => pager.current.offset !== -1 && !pager.current.loadingEarlier,
    [],
  );
  const changeKeyword = useCallback(
    (value: string) => {
      setKeyword(value);
      pager.current.keyword = value;
      if (value === '') reloadFromFirstPage();
    },
    [reloadFromFirstPage],
  );
  const toggleSearch = useCallback(() => {
    if (!searchOn) {
      setSearchOn(true);
      return;
    }
    setKeyword('');
    pager.current.keyword = '';
    setSearchOn(false);
    reloadFromFirstPage();
  }, [searchOn, reloadFromFirstPage]);

  return {
    user: member,
    isLoading,
    messages,
    addLocal,
    updateLocal,
    hasEarlier,
    loadError,
    threadSubject,
    keyword,
    searchOn,
    reloadFromFirstPage,
    loadEarlier,
    canLoadEarlier,
    changeKeyword,
    toggleSearch,
  };
}
