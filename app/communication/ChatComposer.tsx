/*
 * Draws the chat's input area: attachment button, strip of the message being answered, subject and
 * message fields, send button and the row of the added file. The texts, the reply and the upload
 * state belong to the parent and come in as props; touches and typing go back through its
 * callbacks. The only state held here is whether the attachment's preview failed to load. The
 * attachment button and message field are memoized, so frequent changes such as upload progress
 * leave them alone as long as their props stay the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { RegularText } from '../frame/components/text';
import { formatDate } from '../frame/helpers';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';
import { isFileKind, type ChatMessage } from './chatRecords';

/**
 * The added file and its upload as the parent sees them; the composer only reads it.
 */
export interface AttachmentView {
  /**
   * False removes the whole attachment row, whatever the other fields hold.
   */
  isFileAdded: boolean;
  /**
   * While true, the row's mark is the cancel cross; once false and without an error it becomes the
   * delete icon.
   */
  uploading: boolean;
  /** 0 camera, 1 photos, 2 document. */
  index: number;
  /**
   * Address of the preview picture; an empty string shows the document icon instead.
   */
  source: string;
  /**
   * A fraction, not a percentage: 0.5 shows as 50%.
   */
  progress: number;
  /**
   * Bytes sent so far, shown in MB.
   */
  loaded: number;
  /**
   * Size in bytes, shown in MB after the slash.
   */
  total: number;
  /** Why the file did not upload; the row then offers only its removal. */
  error?: string;
}

/**
 * Both fields are controlled: what is typed appears only once the parent passes the new value
 * back.
 */
export interface ChatComposerProps {
  /**
   * Send stays disabled while this is empty or only spaces; the message text plays no part in
   * that.
   */
  subject: string;
  message: string;
  onChangeSubject: (value: string) => void;
  onChangeMessage: (value: string) => void;
  onPressSend: () => void;
  /**
   * The message being answered, or null for no strip.
   */
  reply: ChatMessage | null;
  onCloseReply: () => void;
  attachment: AttachmentView;
  onPressAttachment: () => void;
  /**
   * Called for both cancel and delete; it gets no argument, so the parent has to tell the two
   * apart from its own upload state.
   */
  onPressAttachmentMark: () => void;
}

/** The attachment upload's bar: a grey track and the app's gradient over it. */
export function UploadProgressBar({ progress }: { progress: number; row?: boolean }) {
  const { width } = useWindowDimensions();
  // The bar leaves 140 of the window's width to the rest of the row, and never goes below 0 in a
  // very narrow window. At width 390 the track is 250, and a progress of 0.4 fills 100 of it. The
  // fill clamps progress to 0 to 1, so it neither turns negative nor outgrows the track.
  const full = Math.max(0, width - 140);
  return (
    <View testID="upload-progress-bar" style={[styles.track, { width: full }]}>
      <LinearGradient
        colors={['#00A1D4', '#57B847']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width: full * Math.min(1, Math.max(0, progress)), height: 7 }}
      />
    </View>
  );
}

/**
 * Bytes in a megabyte counted as 1024 × 1024: 1572864 bytes show as 1.50.
 */
const MB = 1048576;

/** The attachment button: the same from one drawing of the composer to the next. */
const AttachmentButton = memo(function AttachmentButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="attachment-button" style={styles.accessory} onPress={onPress}>
      <Image source={Images.attachment} style={styles.accessoryIcon} resizeMode="contain" />
    </Pressable>
  );
});

/** The message field, drawn again only when its text changes. */
const MessageField = memo(function MessageField({
  ref,
  value,
  onChangeText,
}: {
  /**
   * Taken as a prop and put on the TextInput, so the composer can focus the field from outside.
   */
  ref: Ref<TextInput>;
  value: string;
  /**
   * Must keep its identity between renders, or the memo around the field no longer spares it a
   * redraw.
   */
  onChangeText: (value: string) => void;
}) {
  return (
    <TextInput
      ref={ref}
      testID="composer-message"
      style={styles.message}
      value={value}
      onChangeText={onChangeText}
      placeholder={Strings.enter_your_message}
      placeholderTextColor="#8D8E8F"
      autoCorrect={false}
      multiline
    />
  );
});

/**
 * The composer. Drawn again with the screen (the thread's subject coming in
 * fills the subject field), its attachment button and message field only
 * when theirs change.
 */
export function ChatComposer(props: ChatComposerProps) {
  const { attachment, reply, onPressAttachment } = props;
  const { width } = useWindowDimensions();
  // Lets the subject field's submit key move the focus on to the message.
  const messageField = useRef<TextInput>(null);
  // Set when the preview picture fails to load. It outlives the file it was set for, so both the
  // attachment button and the row's mark clear it; otherwise the next picture would start with the
  // document icon.
  const [previewFailed, setPreviewFailed] = useState(false);
  // The trim makes a subject of spaces count as empty.
  const sendEnabled = props.subject.trim() !== '';
  // Stays the same function while the parent's handler does, which is what lets the memoized
  // button skip its redraw.
  const pressAttachment = useCallback(() => {
    setPreviewFailed(false);
    onPressAttachment();
  }, [onPressAttachment]);

  function renderReplyMsgView() {
    if (!reply) return null;
    // A reply to a file kind gets a subject line in front of its text; the strip shows two lines,
    // so one is left for the text itself.
    const lead = isFileKind(reply.doc_type) ? `${Strings.subject}: -\n` : '';
    return (
      <View testID="reply-strip" style={styles.reply}>
        <View style={styles.replyBar} />
        <View style={styles.replyTexts}>
          <RegularText text={`${lead}${reply.text}`} size={13} color="#000000" numberOfLines={2} />
          <RegularText
            text={`~${reply.user.name}    ${formatDate(reply.createdAt, 'ddd, hh:mm A')}`}
            size={11}
            color="#8D8E8F"
          />
        </View>
        <Pressable testID="reply-close" style={styles.mark} onPress={props.onCloseReply}>
          <Image source={Images.close_rounded} style={styles.markIcon} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  function renderProgressView() {
    // Rounded down, so an upload at 0.996 still reads 99% and 100% waits until progress reaches 1.
    const percent = Math.floor(100 * attachment.progress);
    // With 524288 of 2097152 bytes sent this reads 0.50/2.00 MB.
    const sizes = `${(attachment.loaded / MB).toFixed(2)}/${(attachment.total / MB).toFixed(2)} MB`;
    return (
      <View style={[styles.progress, { width: width - 140 }]}>
        <View style={styles.progressLine}>
          <RegularText testID="upload-percent" text={`${percent}%`} size={12} color="#000000" />
          <RegularText testID="upload-sizes" text={sizes} size={12} color="#8D8E8F" />
        </View>
        <UploadProgressBar progress={Math.min(1, attachment.progress)} row />
      </View>
    );
  }

  function renderImageUploadProgreeView() {
    if (!attachment.isFileAdded) return null;
    // The document icon stands in for a picked document, for a picture that failed to load and for
    // one without an address; only the remaining case tries the preview.
    const showDocument = attachment.index === 2 || previewFailed || attachment.source === '';
    // An error takes the place of the percentage and bar at the same width, so the row keeps its
    // layout. It also keeps the mark a cross, even after uploading has turned false.
    return (
      <View testID="attachment-row" style={styles.attachmentRow}>
        {showDocument ? (
          <Image source={Images.document} style={styles.preview} resizeMode="contain" />
        ) : (
          <Image
            source={{ uri: attachment.source }}
            onError={() => setPreviewFailed(true)}
            style={[styles.preview, styles.previewPicture]}
          />
        )}
        {attachment.error !== undefined ? (
          <RegularText
            testID="attachment-error"
            text={attachment.error}
            size={12}
            color="#E53935"
            numberOfLines={2}
            style={[styles.progress, { width: width - 140 }]}
          />
        ) : (
          renderProgressView()
        )}
        <Pressable
          testID={
            attachment.uploading || attachment.error !== undefined
              ? 'attachment-cancel'
              : 'attachment-delete'
          }
          style={styles.mark}
          onPress={() => {
            // Cleared before the parent is told, so the next file starts with a fresh preview.
            setPreviewFailed(false);
            props.onPressAttachmentMark();
          }}
        >
          <Image
            source={
              attachment.uploading || attachment.error !== undefined
                ? Images.close_rounded
                : Images.delete
            }
            style={styles.markIcon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    );
  }

  // Submitting the subject does not blur it, so the keyboard stays up while the focus moves to the
  // message field. The disabled flag stops the press, and accessibilityState tells screen readers
  // the same.
  return (
    <View testID="chat-composer" style={styles.composer}>
      <View style={styles.accessoryLine}>
        <AttachmentButton onPress={pressAttachment} />
      </View>
      {renderReplyMsgView()}
      <TextInput
        testID="composer-subject"
        style={styles.subject}
        value={props.subject}
        onChangeText={props.onChangeSubject}
        placeholder={Strings.enter_your_subject}
        placeholderTextColor="#8D8E8F"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => messageField.current?.focus()}
      />
      <View style={styles.messageLine}>
        <MessageField
          ref={messageField}
          value={props.message}
          onChangeText={props.onChangeMessage}
        />
        <Pressable
          testID="composer-send"
          accessibilityState={{ disabled: !sendEnabled }}
          disabled={!sendEnabled}
          style={[styles.send, !sendEnabled && styles.sendDisabled]}
          onPress={props.onPressSend}
        >
          <Image source={Images.send} style={styles.sendIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {renderImageUploadProgreeView()}
    </View>
  );
}

/**
 * The track hides its overflow, which gives the square-ended gradient the track's rounded ends.
 * The message field grows with its lines from 60 to 100 and scrolls from there.
 */
const styles = StyleSheet.create({
  composer: { minHeight: 160, backgroundColor: 'white', paddingHorizontal: 10, paddingBottom: 8 },
  accessoryLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  accessory: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  accessoryIcon: { width: 24, height: 24 },
  reply: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F6F8',
    marginBottom: 6,
  },
  replyBar: { width: 4, alignSelf: 'stretch', backgroundColor: '#00A1D4' },
  replyTexts: { flex: 1, paddingHorizontal: 8 },
  subject: {
    height: 44,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#000000',
  },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  message: {
    flex: 1,
    minHeight: 60,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    fontSize: 14,
    color: '#000000',
  },
  send: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
  sendIcon: { width: 30, height: 30 },
  attachmentRow: { height: 50, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  preview: { width: 40, height: 40 },
  previewPicture: { borderRadius: 6 },
  progress: { marginHorizontal: 10 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  track: { height: 7, borderRadius: 5, backgroundColor: '#E4E4E4', overflow: 'hidden' },
  mark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  markIcon: { width: 20, height: 20 },
});
