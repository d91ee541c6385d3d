import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface LoadingPageProps {
  /**
   * The list variant: the spinner stands only in place of the list, in a box
   * of the window height less this much (250 or 280 on the screens that use it).
   */
  listOffset?: number;
}

/** The spinner page a screen shows instead of its body while its first request runs. */
export function LoadingPage({ listOffset }: LoadingPageProps) {
  const { height } = useWindowDimensions();
  const boxHeight = Math.max(0, height - (listOffset ?? 64));
  return (
    <View
      testID={listOffset === undefined ? 'loading-page' : 'loading-list'}
      style={[styles.page, { height: boxHeight }]}
    >
      <ActivityIndicator size="small" color="grey" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
