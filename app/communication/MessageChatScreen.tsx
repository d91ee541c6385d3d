import { useEffect, useRef, useState } from 'react';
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
import { Constants, formatDate, showMessageAlert } from '../frame/helpers';
import { Images } from '../frame/images';
import { useMountedRef, useScreenHeader, useStoredUser } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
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
import { ChatBubble } from './ChatBubble';
import { ChatComposer, type AttachmentView } from './ChatComposer';
import {
  getMessageArrayFromDataNew,
  REPLY_MARKER,
  sameDay,
  withSubject,
  type ChatMessage,
} from './chatRecords';
import { ForwardMessageDialog } from './ForwardMessageDialog';
import { MessageActionSheet } from './MessageActionSheet';
import { listenForPick } from './messagePicks';
import {
  companyIdOrZero,
  getUserId,
  listOf,
  memberName,
  numberOf,
  offsetOf,
  otherPartyId,
  recordsOf,
  sameId,
  text,
  type Rec,
} from './messageRecords';
import { MessageSearchBox } from './MessageSearchBox';
import { uploadMessageDoc, type UploadFile, type UploadHandle } from './uploadMessageDoc';

const BUBBLE_MENU = ['Reply', 'Forward', 'Cancel'] as const;
const PICKERS = [openCamera, openPhotos, openDocument] as const;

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
  const [hasEarlier, setHasEarlier] = useState(true);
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
  const [objSelectedUser, setObjSelectedUser] = useState<Rec>({ name: '' });
  const [objSelectedCompany, setObjSelectedCompany] = useState<Rec>({
    company_name: item.company_name,
    companyId: item.companyId,
  });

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
      setMessages(getMessageArrayFromDataNew(state.messageList));
      setSubject(text(state.messageList[0]?.subject));
      setIsLoading(false);
      if (hadUnread) {
        emit(Events.refreshMesaageScreen);
        emit(Events.refreshMesaageCountHomeScreen);
        emit(Events.refreshMessageCountHomeScreen);
      }
      return;
    }
    setIsLoading(false);
  }

  const getUserMessagesChatAPI = () => requestPage(true);
  const getGroupMessagesChatAPI = getUserMessagesChatAPI;

  const { user } = useStoredUser((member) => {
    userRef.current = member;
    setIsLoading(true);
    void (isGroup ? getGroupMessagesChatAPI() : getUserMessagesChatAPI());
  });
  useScreenHeader();

  useEffect(() => {
    const uploads = upload.current;
    const stopUser = listenForPick(Events.updateUserObj, setObjSelectedUser);
    const stopCompany = listenForPick(Events.updateCompanyObj, setObjSelectedCompany);
    return () => {
      stopUser();
      stopCompany();
      uploads.handle?.cancel();
    };
  }, []);

  function reloadFromFirstPage() {
    setIsLoading(true);
    void requestPage(true);
  }

  function loadMoreMessage(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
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

  function addMessageOnServerAPI(localId: number) {
    const member = userRef.current;
    if (!member) return;
    const reply = replyTo;
    const body: SendBody = {
      companyId: companyIdOrZero(item.companyId),
      subject,
      message,
      doc: attachment.isFileAdded ? upload.current.filename_server : '',
      reply: reply
        ? {
            replyMsgId: reply._id as string | number,
            replyUserId: reply.user._id as string | number,
          }
        : undefined,
    };
    const sent = isGroup
      ? sendGroupMessage(member, item.groupId as string | number, body)
      : sendMessage(member, otherPartyId(item, getUserId(member)) as string | number, body);
    void sent.then((outcome) => {
      if (!outcome.ok || outcome.envelope.statusCode !== 200) return;
      emit(Events.refreshMesaageScreen);
      if (mounted.current) updateMessagesArray(localId);
    });
  }

  function addMessageOnLocalChat(typed: string, localId: number) {
    const now = new Date();
    const me = {
      _id: user?.userId,
      name: memberName(user),
      avatar: user?.photo,
    };
    const withFile = attachment.isFileAdded;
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
        _id: Math.floor(now.getTime() / 1000),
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
    setAttachment((a) => ({ ...a, isFileAdded: false }));
  }

  function updateMessagesArray(localId: number) {
    setMessages((shown) => {
      const at = shown.findIndex((m) => m.local && m._id === localId);
      if (at < 0) return shown;
      const next = [...shown];
      next[at] = { ...next[at], pending: false, sent: true };
      return next;
    });
  }

  function onSend() {
    if (subject.trim() === '' || message.trim() === '') return;
    const localId = Math.round(Math.random() * 1000000);
    addMessageOnServerAPI(localId);
    addMessageOnLocalChat(message, localId);
  }

  function onPressSend() {
    if (attachment.uploading) return;
    Keyboard.dismiss();
    onSend();
  }

  // ---- attachments

  async function uploadFileToServerAPI(file: UploadFile, index: number) {
    const member = userRef.current;
    if (!member) return;
    upload.current.handle?.cancel();
    const token = ++upload.current.token;
    setAttachment((a) => ({ ...a, isFileAdded: true, uploading: true, index, source: file.uri }));
    const handle = uploadMessageDoc(member, file, (loaded, total) => {
      if (token !== upload.current.token || !mounted.current) return;
      setAttachment((a) => ({ ...a, loaded, total, progress: total > 0 ? loaded / total : 0 }));
    });
    upload.current.handle = handle;
    const answer = await handle.done;
    if (token !== upload.current.token || !mounted.current) return;
    if (!answer || answer.status < 200 || answer.status > 299) return;
    const body = (
      typeof answer.body === 'object' && answer.body !== null ? answer.body : {}
    ) as Rec;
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
    setAttachment((a) => ({ ...a, isFileAdded: false, uploading: false, progress: 0 }));
  }

  function deleteFileMsgAPI() {
    const member = userRef.current;
    const file = upload.current.filename_server;
    upload.current.filename_server = '';
    setAttachment((a) => ({ ...a, isFileAdded: false }));
    if (member) void deleteMessageDoc(member, file);
  }

  // ---- bubble menu, reply, forward

  function onLongPressBubble(bubble: ChatMessage) {
    // A bubble of this visit's sends has no id of the platform's to answer or forward.
    if (bubble.local) return;
    selectedMsg.current = bubble;
    setBubbleMenu(true);
  }

  function replyToMsg() {
    if (selectedMsg.current) setReplyTo(selectedMsg.current);
  }

  function forwardMsg() {
    objForwardMsg.current = selectedMsg.current;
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
    const outcome = await sendForwardMessage(member, {
      toId: objSelectedUser.userId as string | number | undefined,
      companyId: objSelectedCompany.companyId as string | number | undefined,
      subject: forwarded.subject,
      message: forwarded.message,
      forwardMsgId: forwarded._id as string | number,
      type: text(forwarded.type),
    });
    if (outcome.ok && outcome.envelope.statusCode === 200 && mounted.current) {
      setObjSelectedUser({ name: '' });
      setObjSelectedCompany({});
    }
  }

  function onSendForward() {
    if (text(objSelectedUser.name) === '') {
      showMessageAlert(Strings.please_select_user);
      return;
    }
    setForwardOpen(false);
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

  function renderBubble({ item: bubble, index }: { item: ChatMessage; index: number }) {
    const older = messages[index + 1];
    const newDay = !older || !sameDay(older.createdAt, bubble.createdAt);
    const runTop = newDay || !sameId(older.user._id, bubble.user._id);
    return (
      <View>
        {newDay && (
          <RegularText
            text={formatDate(bubble.createdAt, 'dddd MMMM DD, YYYY')}
            size={12}
            color="white"
            style={styles.dayLine}
          />
        )}
        <ChatBubble
          message={bubble}
          ownId={user?.userId}
          showAvatar={runTop}
          onLongPress={onLongPressBubble}
          onOpenPicture={setPicture}
        />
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
        <FlatList
          testID="chat-thread"
          inverted
          data={messages}
          keyExtractor={(bubble, i) => `${text(bubble._id)}-${i}`}
          renderItem={renderBubble}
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
        <ChatComposer
          subject={subject}
          message={message}
          onChangeSubject={setSubject}
          onChangeMessage={setMessage}
          onPressSend={onPressSend}
          reply={replyTo}
          onCloseReply={() => setReplyTo(null)}
          attachment={attachment}
          onPressAttachment={() => {
            Keyboard.dismiss();
            setAttachmentSheet(true);
          }}
          onPressAttachmentMark={attachment.uploading ? _cancelUpload : deleteFileMsgAPI}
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
        options={ATTACHMENT_OPTIONS}
        onChoose={onChooseAttachment}
      />
      <ForwardMessageDialog
        visible={forwardOpen}
        recipient={objSelectedUser}
        company={objSelectedCompany}
        onClose={() => {
          setForwardOpen(false);
          setObjSelectedUser({ name: '' });
          setObjSelectedCompany({});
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
  dayLine: { alignSelf: 'center', marginVertical: 8 },
  loadEarlier: { alignItems: 'center', paddingVertical: 8 },
  loadMore: { width: 150, height: 35 },
  viewer: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
});
