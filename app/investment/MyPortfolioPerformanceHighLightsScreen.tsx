/*
 * Shows one highlight entry as a column of cards, each with a logo, a title and a body that is
 * either a video row or formatted text. The entry is kept from the first render and, with the
 * member and the startup context, decides what is requested. The answer is a list of sections,
 * which renderSubList turns into cards and renderComponentFromType fills. The style tables are
 * module constants, so the cards share one set of objects.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openOutside } from '../frame/links/openOutside';
import { textOf } from '../frame/read';
import { useHighlightInfoQuery } from '../frame/api/hooks/performance';
import { MediumText, SemiBoldText } from '../frame/components/text';
import { Constants, youtube_parser } from '../frame/helpers';
import { Images } from '../frame/images';
import { EmptyListText, LoadingPage, renderCompanyComponentView, TitleStrip } from '../frame/kit';
import { IGNORED_TAGS_TABLES_SHOWN, SimpleHtml, type TagStyles } from '../frame/kit/SimpleHtml';
import type { ScreenProps } from '../frame/navigation/routes';
import { isStartupContext } from './performanceRecords';
import type { HighlightSection, PerformanceEntry } from '../frame/api/endpoints/performance';
import { HighlightLogo } from './HighlightLogo';
import { usePerformanceScreen } from './usePerformanceScreen';

const SCREEN = 'MyPortfolioPerformanceHighLightsScreen';
const PLAY_VIDEO = 'Play Video';

// The formatted text of a section: one base style governs, tables are drawn as
// rows and columns of equal shares, links are not followed.
const HTML_DROPPED_STYLES = ['display', 'font-family', 'color', 'font-size', 'background-color'];
/**
 * The line height follows the size with 6 to spare, so heading(22) has a line height of 28.
 */
const heading = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: fontSize + 6,
  fontWeight: 'bold',
});
/**
 * Kept apart from the box rules because text styles such as fontWeight have no effect on a View.
 * The th and heading tags therefore appear in both tables.
 */
const HTML_TEXT_RULES: TagStyles<TextStyle> = {
  a: { textDecorationLine: 'underline' },
  th: { textAlign: 'center', fontWeight: 'bold' },
  h1: heading(22),
  h2: heading(20),
  h3: heading(18),
  h4: heading(17),
  h5: heading(16),
  h6: heading(15),
};
/**
 * One object serves table, tbody, col and caption, so a change here reaches all four.
 */
const column: ViewStyle = { flexDirection: 'column', alignSelf: 'stretch' };
/**
 * Stretching gives the cells of a row the same height, so the grey of a short th fills the whole
 * row.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'stretch' };
const spaced = (marginBottom: number): ViewStyle => ({ marginBottom });
/**
 * Sizes are in layout units. An hr takes 17 in height: its line of 1 and a margin of 8 on either
 * side.
 */
const HTML_BOX_RULES: TagStyles<ViewStyle> = {
  table: column,
  tbody: column,
  col: column,
  caption: column,
  thead: row,
  tfoot: row,
  tr: row,
  colgroup: row,
  th: { padding: 2, backgroundColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  td: { padding: 2, justifyContent: 'flex-start' },
  ul: { marginTop: 15, marginBottom: 5 },
  ol: { marginTop: 15, marginBottom: 5 },
  p: spaced(8),
  blockquote: { marginLeft: 12, marginBottom: 8 },
  h1: spaced(8),
  h2: spaced(8),
  h3: spaced(8),
  h4: spaced(6),
  h5: spaced(6),
  h6: spaced(6),
  hr: { height: 1, backgroundColor: '#E1E1E1', marginVertical: 8 },
};

export function MyPortfolioPerformanceHighLightsScreen({ route }: ScreenProps<typeof SCREEN>) {
  // The hook follows the window, so a rotation draws the pictures again with a new width limit.
  const { width } = useWindowDimensions();
  // The company shown is the record the screen was opened with; the answer supplies only the
  // sections.
  const { navigation, opened: item, comeFrom, user } = usePerformanceScreen(route.params);
  // Falls back to an empty object when the route carries no entry, so the reads of its fields
  // below do not throw.
  const [entry] = useState<PerformanceEntry>(() => route.params?.item_highlight ?? {});
  // Used twice: it is passed to the query, and it picks the field of a section that holds the
  // text.
  const startup = isStartupContext(comeFrom);
  const answer = useHighlightInfoQuery(user, entry, startup);
  const sections = answer.body;
  const isLoading = answer.loading;

  function onPressVideo(address: unknown) {
    // The section's value is untyped. This guard narrows it to a string and makes a press on a
    // blank or missing address do nothing.
    if (typeof address !== 'string' || address.trim() === '') return;
    // Links of the video site play in its own app; any other address here.
    if (youtube_parser(address)) openOutside(address);
    else navigation.navigate('VideoScreen', { video_url: address });
  }

  function renderTitleHeaderView() {
    return <TitleStrip screen={SCREEN} context={{ comeFrom, user }} />;
  }

  function renderPerformanceLabelView() {
    return (
      <View style={styles.label}>
        <SemiBoldText
          text={textOf(entry.report_title)}
          size={Constants.SIZE.TITLE_HEADER}
          color="#000000"
          numberOfLines={2}
        />
      </View>
    );
  }

  function renderComponentFromType(section: HighlightSection) {
    // An exact match on the type. Any other type, or none, falls through to the formatted text
    // below.
    if (section.type === 'video') {
      return (
        <Pressable
          testID="highlight-video"
          style={styles.video}
          onPress={() => onPressVideo(section.value)}
        >
          <Image source={Images.video_play} resizeMode="cover" style={styles.thumb} />
          <MediumText
            text={PLAY_VIDEO}
            size={Constants.SIZE.TITLE}
            color="#000000"
            numberOfLines={1}
            style={styles.videoText}
          />
          <Image source={Images.icon_arrow_next} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      );
    }
    // Startup sections carry their text in description, others in value. The paddings of 15 in
    // sections and card come to 60 over both sides, so a window of 390 allows pictures of 330;
    // change the 60 along with those paddings. Math.max keeps the limit from going below zero in a
    // very narrow window.
    return (
      <SimpleHtml
        html={startup ? section.description : section.value}
        baseStyle={styles.htmlBase}
        ignoredTags={IGNORED_TAGS_TABLES_SHOWN}
        ignoredStyles={HTML_DROPPED_STYLES}
        tagStyles={HTML_TEXT_RULES}
        boxStyles={HTML_BOX_RULES}
        maxImageWidth={Math.max(0, width - 60)}
      />
    );
  }

  function renderSubList() {
    // No answer draws nothing, whereas an answer without sections draws the empty text.
    if (!sections) return null;
    if (sections.length === 0) return <EmptyListText screen={SCREEN} />;
    // The index keeps keys unique when sections share a doc_name or have none. In the title,
    // numberOfLines 0 means no limit, so long titles wrap.
    return sections.map((section, i) => (
      <View key={`${textOf(section.doc_name)}-${i}`} testID="highlight-section" style={styles.card}>
        <View style={styles.top}>
          <HighlightLogo uri={textOf(section.logo)} size={35} />
          <MediumText
            text={textOf(section.title)}
            size={18}
            color="#00A1D4"
            numberOfLines={0}
            style={styles.title}
          />
        </View>
        <View style={styles.body}>{renderComponentFromType(section)}</View>
      </View>
    ));
  }

  // Comes after the hooks above, which React requires to run in the same order on each render.
  if (isLoading) return <LoadingPage />;
  return (
    <View testID="performance-highlights-screen" style={styles.screen}>
      {renderTitleHeaderView()}
      <ScrollView style={styles.scroll}>
        <View style={styles.frame}>
          {renderCompanyComponentView({ screen: SCREEN, item, user, comeFrom })}
        </View>
        {renderPerformanceLabelView()}
        <View style={styles.sections}>{renderSubList()}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The flex: 1 in title makes long text wrap beside the logo instead of pushing past the card's
 * edge. In videoText it takes the space left over, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  scroll: { flex: 1 },
  frame: { marginTop: 10, zIndex: 1 },
  label: { paddingHorizontal: 20, paddingVertical: 15 },
  sections: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10 },
  body: { marginTop: 10 },
  video: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 100, height: 83, borderRadius: 8 },
  videoText: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 15, height: 15 },
  htmlBase: {
    textAlign: 'left',
    fontSize: 15,
    fontFamily: 'Metropolis-Regular',
    color: '#3D3E3F',
    lineHeight: 20,
  },
});
