import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Config, type Edition } from '../config';
import { Images } from '../images';

/** Editions whose header is a plain colour; the others show the nav_bg picture. */
const HEADER_BACKGROUND_COLOUR: Partial<Record<Edition, string>> = {
  RYM: '#e23330',
  BOLVAN: '#00205D',
  MERIDOX: '#5687C6',
};

const HEADER_COLOUR: Partial<Record<Edition, string>> = { MERIDOX: '#5687C6' };

function HeaderBackground({ edition }: { edition: Edition }) {
  const width = Dimensions.get('window').width;
  const colour = HEADER_BACKGROUND_COLOUR[edition];
  if (colour) {
    return (
      <View testID="header-background" style={[styles.layer, { width, backgroundColor: colour }]} />
    );
  }
  return (
    <Image
      testID="header-background"
      source={Images.nav_bg}
      resizeMode="stretch"
      style={[styles.layer, { width, backgroundColor: 'transparent' }]}
    />
  );
}

// Each screen fills the window and scrolls inside it (on the web a card would
// otherwise grow with its content and push fixed footers below the fold).
export const FILL_WINDOW = { cardStyle: { flex: 1 } } as const;

/** The header look every stack lays over each screen's own header. */
export function HeaderOptions(edition: Edition = Config.APP_NAME): StackNavigationOptions {
  return {
    gestureEnabled: false,
    headerBackground: () => <HeaderBackground edition={edition} />,
    // The 80-high layer matches a phone's status bar plus header; where the
    // header is lower (the web build) the rest is clipped, not laid over the screen.
    headerBackgroundContainerStyle: { overflow: 'hidden' },
    headerStyle: {
      backgroundColor: HEADER_COLOUR[edition] ?? '#0767B2',
      borderBottomColor: '#0767B2',
      shadowOpacity: 0,
      elevation: 0,
    },
    headerTintColor: 'white',
    headerTitleStyle: { fontFamily: 'Metropolis-Medium', fontSize: 18, fontWeight: '500' },
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  };
}

const styles = StyleSheet.create({ layer: { height: 80 } });
