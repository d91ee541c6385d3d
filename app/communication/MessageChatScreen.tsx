/*
 * Draws one chat thread, with a title strip above, the message list in the middle and the composer
 * below, plus the sheets and dialogs that open over it. useChatThread supplies the signed-in user,
 * the messages and the paging. The user then goes into the upload, send and forward hooks, so the
 * thread hook has to run first. A long press on a bubble selects it and opens a menu, and the
 * choice goes on to the composer as a reply or to the forward dialog. Picks for forwarding come
 * back through the route's params, while the thread itself stays fixed to the params the screen
 * was opened with.
 */
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '../frame/components/GradientButton';
import { RegularText } from '../frame/components/text';
import { Images } from '../frame/images';
import { useScreenHeader } from '../frame/kit';
import type { ChatThreadParams, ForwardPick, ScreenProps } from '../frame/navigation/routes';
import { ATTACHMENT_OPTIONS, ATTACHMENT_SHEET_TITLE } from './attachmentPickers';
import { useRowRenderer } from './ChatBubble';
import { ChatComposer } from './ChatComposer';
import { chatRows, type ChatMessage, type ChatRowData } from './chatRecords';
import { chatTitleOf, ChatTitleStrip } from './ChatTitleStrip';
import { ForwardMessageDialog } from './ForwardMessageDialog';
import { MessageActionSheet } from './MessageActionSheet';
import { ATTACHMENT_LIMIT_TEXT } from './messageUpload';
import { PictureViewer } from './PictureViewer';
import { useAttachmentUpload } from './useAttachmentUpload';
import { useChatSend } from './useChatSend';
import { useChatThread } from './useChatThread';
import { useForwardMessage } from './useForwardMessage';

/**
 * One shared object, so that without a pick the forward hook and the dialog receive the same
 * reference at each render.
 */
const NO_RECIPIENT: ForwardPick = { name: '' };

/**
 * onChooseBubbleMenu goes by position in this list (0 is Reply, 1 is Forward), so reordering or
 * inserting an entry means changing the indexes there too.
 */
const BUBBLE_MENU = ['Reply', 'Forward', 'Cancel'] as const;

/** Past this distance from the newest message the scroll-to-bottom button shows. */
const SCROLLED_AWAY = 300;

export function MessageChatScreen({ navigation, route }: ScreenProps<'MessageChatScreen'>) {
  // The thread's ids and names as the chat opened on them.
  const [setup] = useState(() => {
    // The initializer runs on the first render only. The setParams calls that carry forward picks
    // change route.params later, and reading the thread from there would let those updates reach
    // the open chat. Opened without params, the chat gets an empty item.
    const item: ChatThreadParams = route.params ?? {};
    return { item, comeFrom: route.params?.comeFrom };
  });
  const { item } = setup;
  const isGroup = setup.comeFrom === 'GROUP_MSG';
  const insets = useSafeAreaInsets();

  const [scrolledAway, setScrolledAway] = useState(false);
  const [bubbleMenu, setBubbleMenu] = useState(false);
  const [attachmentSheet, setAttachmentSheet] = useState(false);
  // The address of the picture on show; null means that the viewer has nothing to show.
  const [picture, setPicture] = useState<string | null>(null);
  // Stays set after the menu closes, because choosing an entry reads it; the next long press
  // replaces it.
  const [selected, setSelected] = useState<ChatMessage | null>(null);
  // The forward dialog's picks live in this route's params: the pickers hand
  // them back there, and clearing them clears the dialog.
  const objSelectedUser: ForwardPick = route.params?.forwardRecipient ?? NO_RECIPIENT;
  // Until a company is picked, the dialog offers the thread's own company. After clearForwardPicks
  // the param is an empty object, which is not nullish, so this fallback no longer applies and the
  // company stays blank instead of returning to the thread's.
  const objSelectedCompany: ForwardPick = route.params?.forwardCompany ?? {
    company_name: item.company_name,
    companyId: item.companyId,
  };
  // The recipient is reset with undefined so that NO_RECIPIENT takes over again, but the company
  // with an empty object, so that the thread's company does not come back.
  const clearForwardPicks = () =>
    navigation.setParams({ forwardRecipient: undefined, forwardCompany: {} });
  const listRef = useRef<FlatList<ChatRowData>>(null);

  const thread = useChatThread(item, isGroup);
  const { user } = thread;
  const upload = useAttachmentUpload(user);
  // Takes both the thread and the upload, so it has to come after the two hooks that produce them.
  const composer = useChatSend(user, item, isGroup, thread, upload);
  const forward = useForwardMessage(user, objSelectedUser, objSelectedCompany, clearForwardPicks);
  useScreenHeader();

  function onScrollThread(e: NativeSyntheticEvent<NativeScrollEvent>) {
    // The list is inverted, so offset 0 is the newest message and the offset grows towards older
    // ones.
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    setScrolledAway(contentOffset.y > SCROLLED_AWAY);
    // True within 80 points of the oldest loaded message. With content 2000 high in a 600 high
    // window the largest offset is 1400, and this turns true from 1320 on.
    const isCloseToTop = contentSize.height - layoutMeasurement.height - 80 <= contentOffset.y;
    // The list's onEndReached also calls loadEarlier; here canLoadEarlier is asked first, since
    // scroll events keep coming while the reader stays near the top.
    if (isCloseToTop && thread.canLoadEarlier()) thread.loadEarlier();
  }

  // ---- bubble menu, reply, forward

  const onLongPressBubble = useCallback((bubble: ChatMessage) => {
    // A bubble of this visit's sends has no id of the platform's to answer or forward.
    if (bubble.local) return;
    // Set before the menu is used, since onChooseBubbleMenu acts on this message and not on an
    // argument of its own.
    setSelected(bubble);
    setBubbleMenu(true);
  }, []);

  // The sheets, the title strip, the picture viewer and the composer's
  // attachment button get the same handlers from one drawing to the next, so
  // a page coming in draws none of them again.
  const { setReplyTo } = composer;
  const { start: startForward } = forward;
  const onChooseBubbleMenu = useCallback(
    (index: number) => {
      // Closes the menu whatever was chosen; index 2, Cancel, matches neither branch below and so
      // does nothing more.
      setBubbleMenu(false);
      if (index === 0) {
        // Nothing is selected until the first long press, and setReplyTo(null) is how a reply is
        // closed, so an empty selection is not passed on.
        if (selected) setReplyTo(selected);
      } else if (index === 1) {
        startForward(selected);
      }
    },
    [selected, setReplyTo, startForward],
  );
  // Taken out of upload so that the callback below depends on this function alone and not on the
  // whole upload object, whose attachment state changes.
  const { choose } = upload;
  const onChooseAttachment = useCallback(
    (index: number) => {
      setAttachmentSheet(false);
      choose(index);
    },
    [choose],
  );
  // Read out here so that the callback depends on the id alone.
  const { groupId } = item;
  const onShowMembers = useCallback(
    () => navigation.push('MessageUserListScreen', { groupId, comeFrom: 'GROUP_MEMBERS' }),
    [navigation, groupId],
  );
  const closePicture = useCallback(() => setPicture(null), []);
  const openAttachmentSheet = useCallback(() => {
    // The keyboard is put away first so that it does not stand over the sheet that opens from the
    // bottom.
    Keyboard.dismiss();
    setAttachmentSheet(true);
  }, []);

  // ---- drawing

  const rows = useMemo(() => chatRows(thread.messages), [thread.messages]);
  // setPicture goes in directly as the open handler: React keeps a state setter the same between
  // renders, so it needs no useCallback.
  const renderBubble = useRowRenderer({
    ownId: user?.userId,
    onLongPress: onLongPressBubble,
    onOpenPicture: setPicture,
    onRetry: composer.retry,
  });

  function renderLoadError() {
    // The error panel appears only when there is nothing to read. If an error is set while
    // messages are present, the bubbles stay and no panel is drawn.
    if (thread.loadError === null || thread.messages.length > 0) return null;
    return (
      <View testID="chat-load-error" style={styles.loadError}>
        <RegularText text={thread.loadError} size={14} color="#283136" numberOfLines={0} />
        <Pressable testID="chat-retry" style={styles.retry} onPress={thread.reloadFromFirstPage}>
          <RegularText text="Try again" size={14} color="white" />
        </Pressable>
      </View>
    );
  }

  // Hides the rows, the load-earlier slot, the scroll button and the composer together, and shows
  // the spinner in their place.
  const loading = thread.isLoading;
  // The load-earlier slot stands above the oldest bubble, off the first
  // screen: it is drawn just after the first page, not with it.
  const showEarlier = useDeferredValue(!loading && thread.hasEarlier, false);

  // Called as a plain function and not used as a component. A component declared inside the screen
  // would have a new type at each render, and React would then remount the list and the composer,
  // losing scroll position and focus.
  function renderThread() {
    // The mark on the attachment has two meanings: while the upload runs or after it failed a
    // press cancels it, and otherwise a press removes the attached file.
    const { attachment } = upload;
    // The list and the composer stay mounted while a page loads: the answer
    // then draws only its bubbles.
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
          data={loading ? NO_ROWS : rows}
          keyExtractor={keyOfRow}
          renderItem={renderBubble}
          // A few screens of bubbles around the one on show: a long thread keeps a bounded page.
          windowSize={5}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          scrollEventThrottle={400}
          onScroll={onScrollThread}
          onEndReached={thread.loadEarlier}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            showEarlier && !loading ? (
              <View testID="chat-load-earlier" style={styles.loadEarlier}>
                <GradientButton comeFrom="LOAD_MORE" style={styles.loadMore} />
              </View>
            ) : null
          }
        />
        {loading && (
          <View testID="chat-loading" style={styles.spinner}>
            <ActivityIndicator size="small" color="white" />
          </View>
        )}
        {scrolledAway && !loading && (
          <Pressable
            testID="chat-scroll-bottom"
            accessibilityLabel="scroll to the newest message"
            style={styles.scrollBottom}
            onPress={() => {
              // In the inverted list offset 0 is the bottom of the screen, where the newest
              // message stands.
              listRef.current?.scrollToOffset({ offset: 0, animated: true });
              // Hides the button on the press itself, without waiting for a throttled scroll
              // event; later events decide again from the offset.
              setScrolledAway(false);
            }}
          >
            <RegularText text="⌄" size={22} color="#00A1D4" />
          </Pressable>
        )}
        <View style={loading ? styles.hidden : undefined}>
          <ChatComposer
            subject={composer.subject}
            message={composer.message}
            onChangeSubject={composer.changeSubject}
            onChangeMessage={composer.changeMessage}
            onPressSend={composer.send}
            reply={composer.replyTo}
            onCloseReply={() => composer.setReplyTo(null)}
            attachment={attachment}
            onPressAttachment={openAttachmentSheet}
            onPressAttachmentMark={
              attachment.uploading || attachment.error !== undefined ? upload.cancel : upload.remove
            }
          />
        </View>
      </KeyboardAvoidingView>
    );
  }

  // The sheets, the dialog and the viewer are siblings of the thread and stay in the tree; their
  // visible or uri props decide whether they show.
  return (
    <View testID="message-chat-screen" style={styles.screen}>
      <View style={styles.background}>
        <ChatBackground />
        <ChatTitleStrip
          title={chatTitleOf(item, isGroup, user)}
          company={item.company_name ?? ''}
          isGroup={isGroup}
          searchOn={thread.searchOn}
          keyword={thread.keyword}
          onShowMembers={onShowMembers}
          onToggleSearch={thread.toggleSearch}
          onChangeKeyword={thread.changeKeyword}
          onSearch={thread.reloadFromFirstPage}
        />
        {renderThread()}
      </View>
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
        visible={forward.open}
        sending={forward.sending}
        error={forward.error}
        recipient={objSelectedUser}
        company={objSelectedCompany}
        onClose={forward.close}
        onPickUser={() => navigation.push('MessageUserListScreen', { comeFrom: 'SELECT_USER' })}
        onPickCompany={() =>
          navigation.push('MessageUserListScreen', { comeFrom: 'SELECT_COMPANY' })
        }
        onSend={forward.send}
      />
      <PictureViewer uri={picture} onClose={closePicture} />
    </View>
  );
}

/** The thread's backdrop picture, behind everything and never drawn again. */
const ChatBackground = memo(function ChatBackground() {
  // Takes no props, so memo lets it skip each render of the screen.
  return <Image source={Images.chatbg} resizeMode="cover" style={styles.backgroundPicture} />;
});

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const keyOfRow = (row: ChatRowData) => row.key;
/**
 * A single empty array for the loading state; a literal written in the JSX would be new data to
 * the list at each render.
 */
const NO_ROWS: ChatRowData[] = [];

/**
 * The composer is hidden with display none and not unmounted, so what it holds outlives a reload.
 * The spinner and the scroll button are positioned absolutely and take no room from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, width: '100%' },
  backgroundPicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    zIndex: -1,
  },
  thread: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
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
});
