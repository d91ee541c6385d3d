/*
 * Draws a centred message in place of a deal screen that has no deal to show, telling the user to
 * go back and reopen it.
 */
import { StyleSheet, View } from 'react-native';

import { MediumText } from '../frame/components/text';

/**
 * Exported so that tests can look for the exact wording.
 */
export const DEAL_NOT_LOADED =
  "This deal's details could not be loaded. Go back and open the deal again.";

/** Stands in for a deal sub-screen whose deal answer is not held. */
export function DealNotLoaded() {
  return (
    <View testID="deal-not-loaded" style={styles.box}>
      <MediumText
        text={DEAL_NOT_LOADED}
        size={16}
        color="#000000"
        numberOfLines={0}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#F4F6F8',
  },
  text: { textAlign: 'center' },
});
