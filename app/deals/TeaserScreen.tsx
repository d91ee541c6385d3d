/*
 * Shows a deal's teasers under the shared deal heading, each as a card with an optional logo, a
 * title and an HTML body. The data comes from useDealSubScreen, which turns the route's params
 * into the heading, the sub-title, the deal's info and a loaded flag. Until that flag is set, a
 * message replaces the whole screen; after that, an empty list has its own text.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontFaces } from '../frame/fonts';
import { MediumText, RegularText, SemiBoldText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import { DealScreenHead, EmptyListText } from '../frame/kit';
import { IGNORED_TAGS_TABLES_SHOWN, SimpleHtml } from '../frame/kit/SimpleHtml';
import { VectorImage } from '../frame/kit/VectorImage';
import type { ScreenProps } from '../frame/navigation/routes';
import { openOutside } from '../frame/links/openOutside';
import { DealNotLoaded } from './DealNotLoaded';
import { isPresent, text, type TeaserItem } from '../frame/read/deals';
import { useDealSubScreen } from './useDealSubScreen';

/**
 * Keeps fonts named in the server's HTML from overriding the fontFamily of htmlBase.
 */
const TEASER_IGNORED_STYLES = ['font-family'];
/**
 * Holds line breaks above and below the dashes, so it is drawn with numberOfLines 0, which sets no
 * line limit.
 */
const EMPTY_BODY = '\n -- \n';

export function TeaserScreen({ route }: ScreenProps<'TeaserScreen'>) {
  // Read on every render, so the image limit in the teaser bodies follows a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  const { subTitle, head, info, loaded } = useDealSubScreen('TeaserScreen', route.params);
  // Missing info, missing teasers and a missing list all become an empty array, so the code below
  // needs no further null checks.
  const teasers: TeaserItem[] = info?.teasers?.list ?? [];

  function renderTeaserBody(value: unknown) {
    // isPresent must come first: value is unknown, and trim may only be called once it is narrowed
    // to a string. A body of blanks such as '  ' counts as empty too.
    if (!isPresent(value) || value.trim() === '') {
      return <RegularText text={EMPTY_BODY} numberOfLines={0} style={styles.body} />;
    }
    // The 60 taken from the width is the card's space on both sides: 15 of margin and 15 of
    // padding, twice. On a window 390 wide, images may be at most 330. A change to the card's
    // margin or padding must be matched here.
    return (
      <SimpleHtml
        testID="teaser-body"
        html={value}
        baseStyle={styles.htmlBase}
        ignoredTags={IGNORED_TAGS_TABLES_SHOWN}
        ignoredStyles={TEASER_IGNORED_STYLES}
        maxImageWidth={width - 60}
        onPressLink={openOutside}
      />
    );
  }

  function renderTeasers() {
    if (teasers.length === 0) return <EmptyListText screen="TeaserScreen" />;
    // The index keeps keys unique when ids are repeated or missing: two teasers with id 7 get
    // "7-0" and "7-1".
    return teasers.map((teaser, i) => (
      <View key={`${text(teaser.teaser_id)}-${i}`} testID="teaser-card" style={styles.card}>
        <View style={styles.top}>
          {isPresent(teaser.logo) && (
            <View testID="teaser-logo" style={styles.logo}>
              <VectorImage uri={teaser.logo} size={40} />
            </View>
          )}
          <MediumText
            text={text(teaser.title)}
            size={Constants.SIZE.TITLE}
            color="#57B847"
            numberOfLines={0}
            style={styles.title}
          />
        </View>
        {renderTeaserBody(teaser.value)}
      </View>
    ));
  }

  // Stands after the hooks, which React needs to run in the same order on each render, and before
  // any use of the heading.
  if (!loaded) return <DealNotLoaded />;

  return (
    <ScrollView testID="teaser-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <DealScreenHead {...head} />
      <View testID="sub-title" style={styles.subTitle}>
        <SemiBoldText
          text={subTitle}
          size={Constants.SIZE.TITLE_HEADER}
          color="#000000"
          numberOfLines={2}
        />
      </View>
      {renderTeasers()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingBottom: 20 },
  subTitle: { height: 60, justifyContent: 'center', paddingLeft: 20 },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { marginRight: 10 },
  title: { flex: 1 },
  body: { textAlign: 'left' },
  htmlBase: {
    fontFamily: FontFaces.regular,
    fontSize: Constants.SIZE.SUB_TITLE,
    color: '#000000',
    textAlign: 'left',
  },
});
