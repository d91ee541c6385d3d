/*
 * Draws the forward dialog from its props alone: the picks, the sending flag and the error come in
 * from the owner, and each press goes out through a callback. It keeps no state, so a pick made on
 * another screen shows up once the owner passes new props. The names are read first, then the
 * visibility check decides whether anything is drawn. The drawn view fills its parent with a
 * dimmed backdrop, and the box sits on top of it.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Images } from '../frame/images';
import type { ForwardPick } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { textOf } from '../frame/read';

export interface ForwardMessageDialogProps {
  visible: boolean;
  /**
   * A pick whose name reads as empty text is shown as the "select user" prompt, so an unset
   * recipient needs no separate flag.
   */
  recipient: ForwardPick;
  company: ForwardPick;
  onClose: () => void;
  onPickUser: () => void;
  onPickCompany: () => void;
  /**
   * Called with no check of the picks, so the owner has to deal with a press made while no
   * recipient is chosen.
   */
  onSend: () => void;
  /** The forward is on its way: Send takes no press. */
  sending: boolean;
  /** Why the last forward did not go through. */
  error: string | null;
}

/**
 * The forward dialog: a recipient, a company and Send. It is part of the chat
 * screen, not a window above the navigator, so the pickers pushed over the
 * chat cover it and it is there again, picks and all, when they go back.
 */
export function ForwardMessageDialog(props: ForwardMessageDialogProps) {
  // The hook follows the window, so the box is resized when the window width changes. At a width
  // of 390 the box is 360 wide, which leaves 15 on either side because it is centred.
  const { width } = useWindowDimensions();
  const name = textOf(props.recipient.name);
  const companyName = textOf(props.company.company_name);

  // A plain function that returns elements, shared by the user row and the company row. The caller
  // passes the text already chosen between the picked name and the prompt, so the row itself knows
  // nothing of picks.
  function renderPickRow(testID: string, shown: string, onPress: () => void) {
    return (
      <Pressable testID={testID} style={styles.row} onPress={onPress}>
        <RegularText text={shown} size={14} color="#000000" style={styles.rowText} />
        <Image source={Images.icon_arrow_next} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    );
  }

  // This return has to stay below useWindowDimensions: React needs the same hooks to run on each
  // render, whether the dialog is visible or not.
  if (!props.visible) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.centre}>
        <View testID="forward-dialog" style={[styles.box, { width: width - 30 }]}>
          <Pressable testID="forward-close" style={styles.close} onPress={props.onClose}>
            <Image
              source={Images.arrow_right_circle}
              style={styles.closeIcon}
              resizeMode="contain"
            />
          </Pressable>
          <SemiBoldText
            text={Strings.message}
            size={20}
            color="#000000"
            style={styles.centreText}
          />
          <RegularText
            text={Strings.write_your_message}
            size={14}
            color="#6F7378"
            style={styles.centreText}
          />
          {renderPickRow(
            'forward-user',
            name !== '' ? name : Strings.select_user,
            props.onPickUser,
          )}
          {renderPickRow(
            'forward-company',
            companyName !== '' ? companyName : Strings.select_company,
            props.onPickCompany,
          )}
          {props.error !== null && (
            <RegularText
              testID="forward-error"
              text={props.error}
              size={13}
              color="#E53935"
              numberOfLines={2}
              style={styles.centreText}
            />
          )}
          <Pressable
            testID="forward-send"
            style={styles.sendWrap}
            disabled={props.sending}
            onPress={props.onSend}
          >
            <ImageBackground
              source={Images.tiles_bg_selected}
              style={styles.send}
              imageStyle={styles.sendImage}
            >
              {props.sending ? (
                <ActivityIndicator testID="forward-sending" size="small" color="white" />
              ) : (
                <MediumText text={Strings.send} size={16} color="white" />
              )}
            </ImageBackground>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's absolute position and zIndex lay it over its siblings in the chat screen. The
 * box's bottom margin counts as part of its height when it is centred, so the 200 lifts the box by
 * 100 above the middle.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minHeight: 335,
    marginBottom: 200,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  centreText: { textAlign: 'center', alignSelf: 'center' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  rowText: { flex: 1 },
  arrow: { width: 14, height: 14 },
  sendWrap: { alignSelf: 'center', width: 180, height: 48 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sendImage: { borderRadius: 6 },
});
