import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deleteMessageDoc,
  getGroupMessageThread,
  getMessageThread,
  sendForwardMessage,
  sendGroupMessage,
  sendMessage,
  type SendBody,
} from '../frame/api/endpoints/messaging';
import { GradientButton } from '../frame/components/GradientButton';
import { RegularText, SemiBoldText } from '../frame/components/text';
import { emit, Events } from '../frame/events';
import { Constants, showMessageAlert } from '../frame/helpers';
import { Images } from '../frame/images';
import { useMountedRef, useScreenHeader, useSessionMember } from '../frame/kit';
import type { RequestOutcome } from '../frame/api/request';
import type { ForwardPick, ScreenProps } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import {
  ATTACHMENT_OPTIONS,
  ATTACHMENT_SHEET_TITLE,
  openCamera,
  openDocument,
  openPhotos,
  PICKER_DELAY_MS,
} from './attachmentPickers';
import { ChatRow } from './ChatBubble';
import { ChatComposer, type AttachmentView } from './ChatComposer';
import {
  chatRows,
  getMessageArrayFromDataNew,
  nextLocalId,
  REPLY_MARKER,
  withSubject,
  type ChatMessage,
  type ChatRowData,
} from './chatRecords';
import { ForwardMessageDialog } from './ForwardMessageDialog';
import { MessageActionSheet } from './MessageActionSheet';
import {
  companyIdOrZero,
  getUserId,
  listOf,
  memberName,
  numberOf,
  offsetOf,
  otherPartyId,
  isRecord,
  recordsOf,
  sameId,
  text,
  type Rec,
} from './messageRecords';
import { MessageSearchBox } from './MessageSearchBox';
import { ATTACHMENT_LIMIT_TEXT, MAX_ATTACHMENT_BYTES, TOO_LARGE_TEXT } from './messageUpload';
import { uploadMessageDoc, type UploadFile, type UploadHandle } from './uploadMessageDoc';

const NO_RECIPIENT: ForwardPick = { name: '' };

const BUBBLE_MENU = ['Reply', 'Forward', 'Cancel'] as const;
const PICKERS = [openCamera, openPhotos, openDocument] as const;

/** The platform's own words for a refusal, else the connection-error text. */
function failureText(outcome: RequestOutcome | { ok: true; envelope: { data: unknown } }): string {
  const data = outcome.ok ? outcome.envelope.data : undefined;
  const said = isRecord(data) ? text(data.message) : '';
  return said !== '' ? said : Strings.error_message_connection_error;
}

/** Past this distance from the newest message the scroll-to-bottom button shows. */
const SCROLLED_AWAY = 300;

const NO_ATTACHMENT: AttachmentView = {
  isFileAdded: false,
  uploading: false,
  index: 0,
  source: '',
  progress: 0,
  loaded: 0,
  total: 0,
};

export function MessageChatScreen({ navigation, route }: ScreenProps<'MessageChatScreen'>) {
  const [setup] = useState(() => ({
    item: (route.params?.item ?? {}) as Rec,
    comeFrom: route.params?.comeFrom,
  }));
  const { item } = setup;
  const isGroup = setup.comeFrom === 'GROUP_MSG';
  const hadUnread = numberOf(item.unread_count) > 0;
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();

  const [isLoading, setIsLoading] = useState(true);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // No load-earlier slot until a page has answered.
  const [hasEarlier, setHasEarlier] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [scrolledAway, setScrolledAway] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [isSearchOn, setIsSearchOn] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [attachment, setAttachment] = useState<AttachmentView>(NO_ATTACHMENT);
  const [bubbleMenu, setBubbleMenu] = useState(false);
  const [attachmentSheet, setAttachmentSheet] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const [forwardOpen, setForwardOpen] = useState(false);
  const [forwardSending, setForwardSending] = useState(false);
  const [forwardError, setForwardError] = useState<string | null>(null);
  // The forward dialog's picks live in this route's params: the pickers hand
  // them back there, and clearing them clears the dialog.
  const objSelectedUser: ForwardPick = route.params?.forwardRecipient ?? NO_RECIPIENT;
  const objSelectedCompany: ForwardPick = route.params?.forwardCompany ?? {
    company_name: item.company_name,
    companyId: item.companyId,
  };
  const clearForwardPicks = () =>
    navigation.setParams({ forwardRecipient: undefined, forwardCompany: {} });

  // What requests and answers read, beside the drawn state.
  const live = useRef({
    offset: 0,
    keyword: '',
    isLoadingEarlier: false,
    messageList: [] as Rec[],
    // Each offset-0 request starts a new sequence; older answers are dropped.
    sequence: 0,
  });
  const userRef = useRef<MemberRecord | null>(null);
  // Once the member has typed a subject, later pages leave it alone.
  const subjectTyped = useRef(false);
  // The send of each local bubble, kept so a failed one can go again unchanged.
  const sends = useRef(new Map<string, () => Promise<RequestOutcome>>());
  const listRef = useRef<FlatList<ChatRowData>>(null);
  const selectedMsg = useRef<ChatMessage | null>(null);
  const objForwardMsg = useRef<ChatMessage | null>(null);
  const upload = useRef<{
    token: number;
    handle?: UploadHandle;
    filename_server: string;
    media_url: string;
  }>({ token: 0, filename_server: '', media_url: '' });

  async function requestPage(firstPage: boolean) {
    const member = userRef.current;
    if (!member) return;
    const state = live.current;
    if (firstPage) {
      state.sequence += 1;
      state.offset = 0;
    }
    const mine = state.sequence;
    const sentOffset = state.offset;
    state.isLoadingEarlier = true;
    const me = getUserId(member);
    const outcome = isGroup
      ? await getGroupMessageThread(member, {
          groupId: item.groupId as string | number,
          day: '',
          keyword: state.keyword,
          offset: sentOffset,
        })
      : await getMessageThread(member, {
          companyId: companyIdOrZero(item.companyId),
          toId: otherPartyId(item, me) as string | number,
          day: '',
          keywords: state.keyword,
          offset: sentOffset,
        });
    if (!mounted.current || mine !== state.sequence) return;
    state.isLoadingEarlier = false;
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      const list = listOf(outcome.envelope.data);
      const page = recordsOf(list.message);
      if (sentOffset === 0) state.messageList = page;
      else if (page.length > 0 && !state.messageList.some((m) => sameId(m.id, page[0].id))) {
        state.messageList = [...state.messageList, ...page];
      }
      state.offset = offsetOf(list);
      setHasEarlier(state.offset !== -1);
      setLoadError(null);
      setMessages(getMessageArrayFromDataNew(state.messageList));
      if (!subjectTyped.current) setSubject(text(state.messageList[0]?.subject));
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
  }

  const getUserMessagesChatAPI = () => requestPage(true);
  const getGroupMessagesChatAPI = getUserMessagesChatAPI;

  const { user } = useSessionMember((member) => {
    userRef.current = member;
    setIsLoading(true);
    void (isGroup ? getGroupMessagesChatAPI() : getUserMessagesChatAPI());
  });
  useScreenHeader();

  useEffect(() => {
    const uploads = upload.current;
    return () => {
      uploads.handle?.cancel();
    };
  }, []);

  function reloadFromFirstPage() {
    setIsLoading(true);
    void requestPage(true);
  }

  function loadMoreMessage(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    setScrolledAway(contentOffset.y > SCROLLED_AWAY);
    const isCloseToTop = contentSize.height - layoutMeasurement.height - 80 <= contentOffset.y;
    if (!isCloseToTop) return;
    if (live.current.offset === -1 || live.current.isLoadingEarlier) return;
    void requestPage(false);
  }

  function onLoadEarlier() {
    if (live.current.offset === -1) return;
    void requestPage(false);
  }

  // ---- search

  function onChangeKeyword(value: string) {
    setKeyword(value);
    live.current.keyword = value;
    if (value === '') reloadFromFirstPage();
  }

  function onPressSearchButton() {
    if (!isSearchOn) {
      setIsSearchOn(true);
      return;
    }
    setKeyword('');
    live.current.keyword = '';
    setIsSearchOn(false);
    reloadFromFirstPage();
  }

  // ---- sending

  function addMessageOnServerAPI(localId: string) {
    const member = userRef.current;
    if (!member) return;
    const reply = replyTo;
    const withFile = attachment.isFileAdded && attachment.error === undefined;
    const body: SendBody = {
      companyId: companyIdOrZero(item.companyId),
      subject,
      message,
      doc: withFile ? upload.current.filename_server : '',
      reply: reply
        ? {
            replyMsgId: reply._id as string | number,
            replyUserId: reply.user._id as string | number,
          }
        : undefined,
    };
    const send = () =>
      isGroup
        ? sendGroupMessage(member, item.groupId as string | number, body)
        : sendMessage(member, otherPartyId(item, getUserId(member)) as string | number, body);
    sends.current.set(localId, send);
    void runSend(localId);
  }

  async function runSend(localId: string) {
    const send = sends.current.get(localId);
    if (!send) return;
    const outcome = await send();
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      sends.current.delete(localId);
      emit(Events.refreshMesaageScreen);
      if (mounted.current) updateMessagesArray(localId, { pending: false, sent: true });
      return;
    }
    if (mounted.current)
      updateMessagesArray(localId, { pending: false, failed: failureText(outcome) });
  }

  const retrySend = useCallback((bubble: ChatMessage) => {
    const localId = text(bubble._id);
    if (!sends.current.has(localId)) return;
    updateMessagesArray(localId, { pending: true, failed: undefined });
    void runSend(localId);
    // runSend reads only refs and stable setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function addMessageOnLocalChat(typed: string, localId: string) {
    const now = new Date();
    const me = {
      _id: user?.userId,
      name: memberName(user),
      avatar: user?.photo,
    };
    const withFile = attachment.isFileAdded && attachment.error === undefined;
    const bubble: ChatMessage = {
      _id: localId,
      createdAt: now,
      user: me,
      text: withSubject(subject, typed),
      subject,
      message: typed,
      pending: true,
      local: true,
    };
    if (replyTo) {
      bubble.doc_type = 'reply';
      bubble.image = withFile ? 'DEFAULT' : REPLY_MARKER;
      if (withFile) bubble.path = upload.current.media_url;
      bubble.objReplyMsg = {
        reply_name: replyTo.user.name,
        reply_message: replyTo.message,
        reply_subject: replyTo.subject,
      };
    }
    const added: ChatMessage[] = [bubble];
    if (withFile) {
      added.push({
        _id: nextLocalId('file'),
        createdAt: now,
        user: me,
        doc_type: 'doc',
        image: 'DEFAULT',
        path: upload.current.media_url,
        text: upload.current.filename_server,
        subject: '',
        message: typed,
        pending: false,
        local: true,
      });
    }
    setMessages((shown) => [...added, ...shown]);
    setReplyTo(null);
    setMessage('');
    upload.current.filename_server = '';
    setAttachment((a) => ({ ...a, isFileAdded: false, error: undefined }));
  }

  function updateMessagesArray(localId: string, change: Partial<ChatMessage>) {
    setMessages((shown) => {
      const at = shown.findIndex((m) => m.local && m._id === localId);
      if (at < 0) return shown;
      const next = [...shown];
      next[at] = { ...next[at], ...change };
      return next;
    });
  }

  function onSend() {
    if (subject.trim() === '' || message.trim() === '') return;
    const localId = nextLocalId();
    addMessageOnServerAPI(localId);
    addMessageOnLocalChat(message, localId);
  }

  function onPressSend() {
    if (attachment.uploading) return;
    Keyboard.dismiss();
    onSend();
  }

  function onChangeSubject(value: string) {
    subjectTyped.current = true;
    setSubject(value);
  }

  // ---- attachments

  async function uploadFileToServerAPI(file: UploadFile, index: number) {
    const member = userRef.current;
    if (!member) return;
    upload.current.handle?.cancel();
    const token = ++upload.current.token;
    upload.current.filename_server = '';
    if (file.size !== undefined && file.size > MAX_ATTACHMENT_BYTES) {
      setAttachment({
        ...NO_ATTACHMENT,
        isFileAdded: true,
        index,
        source: file.uri,
        error: TOO_LARGE_TEXT,
      });
      return;
    }
    setAttachment((a) => ({
      ...a,
      isFileAdded: true,
      uploading: true,
      index,
      source: file.uri,
      error: undefined,
    }));
    const handle = uploadMessageDoc(member, file, (loaded, total) => {
      if (token !== upload.current.token || !mounted.current) return;
      setAttachment((a) => ({ ...a, loaded, total, progress: total > 0 ? loaded / total : 0 }));
    });
    upload.current.handle = handle;
    const answer = await handle.done;
    if (token !== upload.current.token || !mounted.current) return;
    const body = (isRecord(answer?.body) ? answer.body : {}) as Rec;
    if (!answer || answer.status < 200 || answer.status > 299) {
      // The composer is freed: the member reads why, then removes or replaces the file.
      const why = !answer
        ? Strings.error_message_connection_error
        : answer.status === 413
          ? TOO_LARGE_TEXT
          : text(body.message) || 'The file could not be uploaded.';
      setAttachment((a) => ({ ...a, uploading: false, error: why }));
      return;
    }
    upload.current.filename_server = text(body.fileName);
    upload.current.media_url = text(body.url);
    setAttachment((a) => ({ ...a, progress: 1, uploading: false }));
  }

  function onChooseAttachment(index: number) {
    setAttachmentSheet(false);
    const picker = PICKERS[index];
    if (!picker) return;
    const open = async () => {
      const file = await picker();
      if (file && mounted.current) void uploadFileToServerAPI(file, index);
    };
    if (PICKER_DELAY_MS > 0) setTimeout(() => void open(), PICKER_DELAY_MS);
    else void open();
  }

  function _cancelUpload() {
    upload.current.token += 1;
    upload.current.handle?.cancel();
    upload.current.filename_server = '';
    setAttachment((a) => ({
      ...a,
      isFileAdded: false,
      uploading: false,
      progress: 0,
      error: undefined,
    }));
  }

  function deleteFileMsgAPI() {
    const member = userRef.current;
    const file = upload.current.filename_server;
    upload.current.filename_server = '';
    setAttachment((a) => ({ ...a, isFileAdded: false }));
    if (member) void deleteMessageDoc(member, file);
  }

  // ---- bubble menu, reply, forward

  const onLongPressBubble = useCallback((bubble: ChatMessage) => {
    // A bubble of this visit's sends has no id of the platform's to answer or forward.
    if (bubble.local) return;
    selectedMsg.current = bubble;
    setBubbleMenu(true);
  }, []);

  function replyToMsg() {
    if (selectedMsg.current) setReplyTo(selectedMsg.current);
  }

  function forwardMsg() {
    objForwardMsg.current = selectedMsg.current;
    setForwardError(null);
    setForwardOpen(true);
  }

  function onChooseBubbleMenu(index: number) {
    setBubbleMenu(false);
    if (index === 0) replyToMsg();
    else if (index === 1) forwardMsg();
  }

  async function callForwardMessageAPI() {
    const member = userRef.current;
    const forwarded = objForwardMsg.current;
    if (!member || !forwarded) return;
    setForwardSending(true);
    setForwardError(null);
    const outcome = await sendForwardMessage(member, {
      toId: objSelectedUser.userId as string | number | undefined,
      companyId: objSelectedCompany.companyId as string | number | undefined,
      subject: forwarded.subject,
      message: forwarded.message,
      forwardMsgId: forwarded._id as string | number,
      type: text(forwarded.type),
    });
    if (!mounted.current) return;
    setForwardSending(false);
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      setForwardOpen(false);
      clearForwardPicks();
      return;
    }
    // The dialog stays open with the picks, saying why.
    setForwardError(failureText(outcome));
  }

  function onSendForward() {
    if (text(objSelectedUser.name) === '') {
      showMessageAlert(Strings.please_select_user);
      return;
    }
    if (forwardSending) return;
    void callForwardMessageAPI();
  }

  // ---- drawing

  function renderTitleHeaderView() {
    const me = getUserId(user ?? {});
    let title: string;
    if (isGroup) {
      title =
        text(item.group_name) ||
        (sameId(item.toId, user?.userId) ? text(item.name) : text(item.toname));
    } else if (sameId(item.fromId, me)) title = text(item.toname);
    else if (sameId(item.toId, me)) title = text(item.name);
    else title = text(item.toname);
    const company = text(item.company_name);
    return (
      <View testID="chat-title" style={styles.titleStrip}>
        <View style={styles.titleTexts}>
          <SemiBoldText text={title} size={Constants.SIZE.TITLE_HEADER} color="#000000" />
          {company !== '' && (
            <RegularText text={company} size={Constants.SIZE.SUB_TITLE} color="#6F7378" />
          )}
        </View>
        {isGroup && (
          <Pressable
            testID="chat-members"
            style={styles.titleButton}
            onPress={() =>
              navigation.push('MessageUserListScreen', { item, comeFrom: 'GROUP_MEMBERS' })
            }
          >
            <Image source={Images.group_member} style={styles.titleIcon} resizeMode="contain" />
          </Pressable>
        )}
        <Pressable testID="chat-search" style={styles.titleButton} onPress={onPressSearchButton}>
          <Image
            source={isSearchOn ? Images.close_rounded : Images.icon_search}
            style={styles.titleIcon}
            resizeMode="contain"
          />
        </Pressable>
        {isSearchOn && renderSearchBarView()}
      </View>
    );
  }

  function renderSearchBarView() {
    return (
      <View style={styles.searchBar}>
        <MessageSearchBox
          testID="chat-search-field"
          keyword={keyword}
          onChangeText={onChangeKeyword}
          onEndEditing={reloadFromFirstPage}
        />
      </View>
    );
  }

  const rows = useMemo(() => chatRows(messages), [messages]);
  const ownId = user?.userId;
  const renderBubble = useCallback(
    ({ item: row }: { item: ChatRowData }) => (
      <ChatRow
        message={row.bubble}
        newDay={row.newDay}
        runTop={row.runTop}
        ownId={ownId}
        onLongPress={onLongPressBubble}
        onOpenPicture={setPicture}
        onRetry={retrySend}
      />
    ),
    [ownId, onLongPressBubble, retrySend],
  );

  function renderLoadError() {
    if (loadError === null || messages.length > 0) return null;
    return (
      <View testID="chat-load-error" style={styles.loadError}>
        <RegularText text={loadError} size={14} color="#283136" numberOfLines={0} />
        <Pressable testID="chat-retry" style={styles.retry} onPress={reloadFromFirstPage}>
          <RegularText text="Try again" size={14} color="white" />
        </Pressable>
      </View>
    );
  }

  function renderThread() {
    if (isLoading) {
      return (
        <View testID="chat-loading" style={styles.spinner}>
          <ActivityIndicator size="small" color="white" />
        </View>
      );
    }
    return (
      <KeyboardAvoidingView
        style={styles.thread}
        behavior="padding"
        keyboardVerticalOffset={insets.bottom + 20}
      >
        {renderLoadError()}
        <FlatList
          ref={listRef}
          testID="chat-thread"
          inverted
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderBubble}
          // A few screens of bubbles around the one on show: a long thread keeps a bounded page.
          windowSize={5}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          scrollEventThrottle={400}
          onScroll={loadMoreMessage}
          onEndReached={onLoadEarlier}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            hasEarlier ? (
              <View testID="chat-load-earlier" style={styles.loadEarlier}>
                <GradientButton comeFrom="LOAD_MORE" style={styles.loadMore} />
              </View>
            ) : null
          }
        />
        {scrolledAway && (
          <Pressable
            testID="chat-scroll-bottom"
            accessibilityLabel="scroll to the newest message"
            style={styles.scrollBottom}
            onPress={() => {
              listRef.current?.scrollToOffset({ offset: 0, animated: true });
              setScrolledAway(false);
            }}
          >
            <RegularText text="⌄" size={22} color="#00A1D4" />
          </Pressable>
        )}
        <ChatComposer
          subject={subject}
          message={message}
          onChangeSubject={onChangeSubject}
          onChangeMessage={setMessage}
          onPressSend={onPressSend}
          reply={replyTo}
          onCloseReply={() => setReplyTo(null)}
          attachment={attachment}
          onPressAttachment={() => {
            Keyboard.dismiss();
            setAttachmentSheet(true);
          }}
          onPressAttachmentMark={
            attachment.uploading || attachment.error !== undefined
              ? _cancelUpload
              : deleteFileMsgAPI
          }
        />
      </KeyboardAvoidingView>
    );
  }

  return (
    <View testID="message-chat-screen" style={styles.screen}>
      <ImageBackground source={Images.chatbg} style={styles.background} resizeMode="cover">
        {renderTitleHeaderView()}
        {renderThread()}
      </ImageBackground>
      <MessageActionSheet
        testID="bubble-menu"
        visible={bubbleMenu}
        options={BUBBLE_MENU}
        onChoose={onChooseBubbleMenu}
      />
      <MessageActionSheet
        testID="attachment-sheet"
        visible={attachmentSheet}
        title={ATTACHMENT_SHEET_TITLE}
        note={ATTACHMENT_LIMIT_TEXT}
        options={ATTACHMENT_OPTIONS}
        onChoose={onChooseAttachment}
      />
      <ForwardMessageDialog
        visible={forwardOpen}
        sending={forwardSending}
        error={forwardError}
        recipient={objSelectedUser}
        company={objSelectedCompany}
        onClose={() => {
          setForwardOpen(false);
          setForwardError(null);
          clearForwardPicks();
        }}
        onPickUser={() => navigation.push('MessageUserListScreen', { comeFrom: 'SELECT_USER' })}
        onPickCompany={() =>
          navigation.push('MessageUserListScreen', { comeFrom: 'SELECT_COMPANY' })
        }
        onSend={onSendForward}
      />
      <Modal visible={picture !== null} transparent onRequestClose={() => setPicture(null)}>
        <Pressable testID="picture-viewer" style={styles.viewer} onPress={() => setPicture(null)}>
          {picture !== null && (
            <Image source={{ uri: picture }} style={styles.viewerImage} resizeMode="contain" />
          )}
        </Pressable>
      </Modal>
    </View>
  );
}

const keyOfRow = (row: ChatRowData) => row.key;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, width: '100%' },
  titleStrip: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingLeft: 20,
  },
  titleTexts: { flex: 1, justifyContent: 'center' },
  titleButton: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 22, height: 22 },
  searchBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 50,
    backgroundColor: 'white',
  },
  thread: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadError: {
    alignSelf: 'center',
    alignItems: 'center',
    margin: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.92)',
    gap: 10,
  },
  retry: { backgroundColor: '#00A1D4', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  scrollBottom: {
    position: 'absolute',
    right: 16,
    bottom: 176,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  loadEarlier: { alignItems: 'center', paddingVertical: 8 },
  loadMore: { width: 150, height: 35 },
  viewer: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
});
