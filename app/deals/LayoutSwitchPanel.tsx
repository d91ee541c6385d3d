/*
 * Draws two buttons of equal width in a row: one names the layout the user can change to, the
 * other submits the choice. The panel holds no state, so a press on the first button changes its
 * picture and number only once the parent renders it with another offersSix.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { MediumText } from '../frame/components/text';
import { Images } from '../frame/images';
import { Strings } from '../frame/strings';

interface LayoutSwitchPanelProps {
  /** True while five tiles are shown: the switch then offers six. */
  offersSix: boolean;
  /**
   * Runs on a press of the left button, which shows the layout on offer and not the current one:
   * offersSix true gives the sixtile picture and the number 6.
   */
  onPressSwitch: () => void;
  onPressSubmit: () => void;
}

/** The panel under the home that switches between five and six tiles and keeps the choice. */
export function LayoutSwitchPanel({
  offersSix,
  onPressSwitch,
  onPressSubmit,
}: LayoutSwitchPanelProps) {
  return (
    <View style={styles.panel} testID="tiles-switch-panel">
      <Pressable
        style={[styles.panelButton, styles.switchButton]}
        onPress={onPressSwitch}
        role="button"
        testID="tiles-switch"
      >
        <Image
          source={offersSix ? Images.sixtile : Images.fivetile}
          style={styles.switchImage}
          resizeMode="contain"
        />
        <MediumText text={`${offersSix ? 6 : 5} ${Strings.tiles}`} size={16} />
      </Pressable>
      <Pressable
        style={styles.panelButton}
        onPress={onPressSubmit}
        role="button"
        testID="tiles-submit"
      >
        <ImageBackground
          source={Images.tiles_bg_selected}
          style={styles.submit}
          imageStyle={styles.submitImage}
        >
          <MediumText text={Strings.submit} size={16} color="white" />
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * Two buttons of 47% fill 94% of the row, and space-evenly splits the remaining 6% into three gaps
 * of about 2% each.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  panelButton: { width: '47%', height: 55, borderRadius: 8, overflow: 'hidden' },
  switchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D3D3D3',
  },
  switchImage: { width: 30, height: 30, marginRight: 10 },
  submit: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  submitImage: { borderRadius: 8 },
});
