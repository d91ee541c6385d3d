/*
 * Draws the rows of a chat thread: an optional day line, then a bubble with its sender,
 * attachment, text, time and delivery marks. The list calls the renderer from useRowRenderer,
 * which spreads a row record into ChatRow; that draws the day line and passes the rest to
 * ChatBubble, with runTop turned into showAvatar. Row and bubble are both memoized, so they skip
 * drawing only while the message object and the handlers keep their identity. Date labels are
 * shared through a module-wide cache keyed by message object.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isWebAddress, openOutside } from '../frame/links/openOutside';
import { MediumText, RegularText } from '../frame/components/text';
import { formatDate } from '../frame/helpers';
import { Images } from '../frame/images';
import { RemoteImage } from '../frame/kit';
import { quoteText, type ChatMessage, type ChatRowData } from './chatRecords';
import { sameId } from '../frame/read';

/**
 * What a bubble needs to draw itself and report touches. The handlers take the message or address
 * as an argument, so one function can serve all the rows.
 */
export interface ChatBubbleProps {
  message: ChatMessage;
  /** The member's own id: own bubbles stand on the right. */
  ownId: unknown;
  /** The avatar shows at the top of a run of bubbles from one sender. */
  showAvatar: boolean;
  /**
   * Runs for a long press on the bubble and on the file, quote or picture inside it.
   */
  onLongPress: (message: ChatMessage) => void;
  /**
   * Gets a trimmed web address; it is not called for a picture whose address was refused.
   */
  onOpenPicture: (address: string) => void;
  /** Sends a failed bubble again. */
  onRetry: (message: ChatMessage) => void;
}

// A bubble's two date labels, worked out once per message: a page of bubbles
// drawn again (a send, paging back) formats nothing again.
const labels = new WeakMap<ChatMessage, { time?: string; day?: string }>();
/**
 * Returns one label of a message, formatting it on first use and reading it from the cache
 * afterwards. The key is the object itself, so a message replaced by a new object is formatted
 * afresh, while one whose createdAt is changed in place would keep its old label. Being weak, the
 * map does not keep dropped messages in memory.
 */
function labelOf(message: ChatMessage, which: 'time' | 'day'): string {
  let known = labels.get(message);
  // The empty entry is stored before it is filled, so the assignment below writes into the cached
  // object.
  if (!known) labels.set(message, (known = {}));
  // Each label is filled on its own: a row that never shows a day line never formats its day.
  return (known[which] ??= formatDate(
    message.createdAt,
    which === 'time' ? 'ddd, hh:mm A' : 'dddd MMMM DD, YYYY',
  ));
}

/** Pictures from the thread load only from web addresses; anything else shows the placeholder. */
const pictureSource = (address: unknown) => (isWebAddress(address) ? address.trim() : '');

/** One bubble of the chat thread. */
export const ChatBubble = memo(function ChatBubble({
  message,
  ownId,
  showAvatar,
  onLongPress,
  onOpenPicture,
  onRetry,
}: ChatBubbleProps) {
  // Decides both the side of the line the bubble stands on and the side of its avatar.
  const own = sameId(message.user._id, ownId);
  const longPress = () => onLongPress(message);

  // The file tile used by documents and videos alike; a tap hands the address to openOutside, even
  // when it is undefined.
  function renderMessageImageAsPerType(address: string | undefined) {
    // The inner Pressable takes the touch from the bubble around it, so it needs the long press
    // handler itself; without it, holding a finger on the tile would do nothing. The quote and the
    // picture repeat it for the same reason.
    return (
      <Pressable
        testID="bubble-file"
        style={styles.file}
        onPress={() => openOutside(address)}
        onLongPress={longPress}
      >
        <Image source={Images.file_download} style={styles.fileIcon} resizeMode="contain" />
      </Pressable>
    );
  }

  // Chooses the attachment's view by doc_type. The image field is the gate for every kind: a
  // document opens its path, yet a message with a path and no image shows no tile, and a reply
  // without an image shows no quote.
  function renderMessageImageLocal() {
    if (!message.image) return null;
    switch (message.doc_type) {
      case 'doc':
        return renderMessageImageAsPerType(message.path);
      case 'video':
        return renderMessageImageAsPerType(message.image);
      case 'reply': {
        // The quoted message may be absent; name and text then fall back to empty strings and the
        // quote box is still drawn.
        const q = message.objReplyMsg;
        return (
          <Pressable testID="bubble-quote" style={styles.quote} onLongPress={longPress}>
            <View style={styles.quoteBar} />
            <View style={styles.quoteTexts}>
              <MediumText text={q?.reply_name ?? ''} size={12} color="#00A1D4" />
              <RegularText
                text={q ? quoteText(q) : ''}
                size={12}
                color="#6F7378"
                numberOfLines={2}
              />
            </View>
          </Pressable>
        );
      }
      // Any other doc_type, a missing one included, is treated as a picture.
      default: {
        // An empty string means the address was refused. The picture then ignores taps, but still
        // answers a long press.
        const address = pictureSource(message.image);
        return (
          <Pressable
            testID="bubble-picture"
            onPress={() => address !== '' && onOpenPicture(address)}
            onLongPress={longPress}
          >
            <RemoteImage source={address} size={150} resizeMode="cover" style={styles.picture} />
          </Pressable>
        );
      }
    }
  }

  // The avatar slot keeps its width of 40 even when showAvatar is false, so the later bubbles of a
  // run line up under the first. A refused avatar address gives an empty string, which the ||
  // turns into the profile placeholder.
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
      {!own && (
        <View style={styles.avatarSlot}>
          {showAvatar && (
            <RemoteImage
              source={pictureSource(message.user.avatar) || Images.profile_placeholder}
              size={36}
              placeholder="circle"
              resizeMode="cover"
              style={styles.avatar}
            />
          )}
        </View>
      )}
      <Pressable testID="chat-bubble" style={styles.bubble} onLongPress={longPress}>
        <MediumText text={message.user.name} size={12} color="#00A1D4" />
        {renderMessageImageLocal()}
        {message.text !== '' && (
          <RegularText text={message.text} size={14} color="#000000" numberOfLines={0} />
        )}
        <View style={styles.footer}>
          <RegularText text={labelOf(message, 'time')} size={10} color="#8D8E8F" />
          {message.pending && (
            <RegularText testID="bubble-pending" text="◷" size={12} color="#8D8E8F" />
          )}
          {!message.pending && message.sent && (
            <RegularText testID="bubble-sent" text="✓" size={12} color="#8D8E8F" />
          )}
        </View>
        {message.failed !== undefined && (
          <View style={styles.failed}>
            <RegularText
              testID="bubble-failed"
              text={message.failed}
              size={12}
              color="#E53935"
              numberOfLines={0}
              style={styles.failedText}
            />
            <Pressable
              testID="bubble-retry"
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => onRetry(message)}
            >
              <MediumText text="Retry" size={12} color="#00A1D4" />
            </Pressable>
          </View>
        )}
      </Pressable>
      {own && (
        <View style={styles.avatarSlot}>
          {showAvatar && (
            <RemoteImage
              source={pictureSource(message.user.avatar) || Images.profile_placeholder}
              size={36}
              placeholder="circle"
              resizeMode="cover"
              style={styles.avatar}
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * Takes everything a bubble takes except showAvatar, which the row sets itself from runTop.
 */
export interface ChatRowProps extends Omit<ChatBubbleProps, 'showAvatar'> {
  /** The first bubble of its day (oldest first) carries the day line. */
  newDay: boolean;
  /**
   * True on the row that shows the avatar for its run of bubbles.
   */
  runTop: boolean;
}

/** One row of the thread: the day line where a day starts, then the bubble. */
export const ChatRow = memo(function ChatRow({ newDay, runTop, ...bubble }: ChatRowProps) {
  // The two row flags are taken out first, so the spread hands the bubble only its own props. The
  // day label comes from the same cache as the time in the bubble's footer.
  return (
    <>
      {newDay && (
        <View style={styles.dayLine}>
          <RegularText
            testID="chat-day-line"
            text={labelOf(bubble.message, 'day')}
            size={12}
            color="#283136"
          />
        </View>
      )}
      <ChatBubble {...bubble} showAvatar={runTop} />
    </>
  );
});

/**
 * The thread list's renderItem. Called while the first page loads, so this
 * module (its styles compiled into the page's style sheet) is set up during
 * that wait rather than after the answer came.
 */
export function useRowRenderer({
  ownId,
  onLongPress,
  onOpenPicture,
  onRetry,
}: Omit<ChatBubbleProps, 'message' | 'showAvatar'>) {
  // The renderer keeps its identity until one of the four values changes. The caller should pass
  // stable handlers: a function made anew on each render would give a new renderer and defeat the
  // memo of every row.
  return useCallback(
    ({ item: row }: { item: ChatRowData }) => (
      <ChatRow
        message={row.bubble}
        newDay={row.newDay}
        runTop={row.runTop}
        ownId={ownId}
        onLongPress={onLongPress}
        onOpenPicture={onOpenPicture}
        onRetry={onRetry}
      />
    ),
    [ownId, onLongPress, onOpenPicture, onRetry],
  );
}

/**
 * Bubbles stop at 75% of the line, so their side stays visible. The failure text may shrink, which
 * keeps the retry button in view beside a long message.
 */
const styles = StyleSheet.create({
  dayLine: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  failedText: { flexShrink: 1 },
  retry: { paddingHorizontal: 6, paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3, paddingHorizontal: 8 },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatarSlot: { width: 40, alignItems: 'center' },
  avatar: { borderRadius: 18, overflow: 'hidden' },
  bubble: {
    maxWidth: '75%',
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  file: {
    width: 150,
    height: 100,
    borderRadius: 13,
    backgroundColor: '#F4F6F8',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  fileIcon: { width: 48, height: 48 },
  picture: { borderRadius: 13, overflow: 'hidden', marginVertical: 4 },
  quote: {
    height: 70,
    flexDirection: 'row',
    backgroundColor: '#F4F6F8',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 6,
    marginVertical: 4,
    overflow: 'hidden',
  },
  quoteBar: { width: 4, backgroundColor: '#00A1D4' },
  quoteTexts: { flex: 1, padding: 6 },
});
