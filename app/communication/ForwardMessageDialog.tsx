import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';
import { text, type Rec } from './messageRecords';

export interface ForwardMessageDialogProps {
  visible: boolean;
  recipient: Rec;
  company: Rec;
  onClose: () => void;
  onPickUser: () => void;
  onPickCompany: () => void;
  onSend: () => void;
}

/** The forward dialog: a recipient, a company and Send. */
export function ForwardMessageDialog(props: ForwardMessageDialogProps) {
  const { width } = useWindowDimensions();
  const name = text(props.recipient.name);
  const companyName = text(props.company.company_name);

  function renderPickRow(testID: string, shown: string, onPress: () => void) {
    return (
      <Pressable testID={testID} style={styles.row} onPress={onPress}>
        <RegularText text={shown} size={14} color="#000000" style={styles.rowText} />
        <Image source={Images.icon_arrow_next} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    );
  }

  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View testID="forward-dialog" style={[styles.box, { width: width - 30 }]}>
          <Pressable testID="forward-close" style={styles.close} onPress={props.onClose}>
            <Image
              source={Images.arrow_right_circle}
              style={styles.closeIcon}
              resizeMode="contain"
            />
          </Pressable>
          <SemiBoldText text={Strings.message} size={20} color="#000000" style={styles.centre} />
          <RegularText
            text={Strings.write_your_message}
            size={14}
            color="#6F7378"
            style={styles.centre}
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
          <Pressable testID="forward-send" style={styles.sendWrap} onPress={props.onSend}>
            <ImageBackground
              source={Images.tiles_bg_selected}
              style={styles.send}
              imageStyle={styles.sendImage}
            >
              <MediumText text={Strings.send} size={16} color="white" />
            </ImageBackground>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 335,
    marginBottom: 200,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  centre: { textAlign: 'center', alignSelf: 'center' },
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
