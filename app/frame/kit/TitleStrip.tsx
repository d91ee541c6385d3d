import { StyleSheet, View } from 'react-native';

import { SemiBoldText } from '../components/text';
import { Constants } from '../helpers';
import type { HeaderScreen } from './headerTable';
import { screenTitle, titleKeepsBothEdges, type TitleContext } from './titleRules';

export interface TitleStripProps {
  /** The text to show; when absent it comes from the title rules of `screen`. */
  text?: string;
  screen?: HeaderScreen;
  context?: TitleContext;
}

/** The white title row under the header; an empty text keeps the row's height. */
export function TitleStrip({ text, screen, context = {} }: TitleStripProps) {
  const shown = text ?? (screen ? screenTitle(screen, context) : '');
  const bothEdges = screen !== undefined && titleKeepsBothEdges(screen);
  return (
    <View testID="title-strip" style={[styles.strip, bothEdges && styles.bothEdges]}>
      <SemiBoldText
        text={shown}
        size={Constants.SIZE.TITLE_HEADER}
        color="#000000"
        numberOfLines={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 60,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingLeft: 20,
  },
  bothEdges: { paddingRight: 20 },
});
