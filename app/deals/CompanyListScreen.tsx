/*
 * Draws a list of deals as a horizontal pager inside a vertical scroll view, one deal a page, with
 * a page indicator below. The useCompanyList hook supplies the shared state: deals, user, menu
 * rows, position and handlers. The screen passes that result whole to the pager, which passes it
 * on to each page. A settled swipe goes back to the hook as a page index through setActiveSlide,
 * while the hook's position places the pager and feeds the indicator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { CompanyCard } from '../frame/components/CompanyCard';
import { GradientButton } from '../frame/components/GradientButton';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import { Images } from '../frame/images';
import { EmptyListText, LoadingPage, TitleStrip } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { PagerIndicator } from './PagerIndicator';
import type { CompanyInfo } from '../frame/read/deals';
import { useSettledScroll } from '../frame/kit/settledScroll';
import { pressRow, rowNavigator, visibleRows } from './subMenu';
import { useCompanyList } from './useCompanyList';

export { DEAL_LIST_KINDS } from './useCompanyList';

/**
 * Derived from the hook, so a change to what useCompanyList returns is type-checked in the page
 * and the pager too.
 */
type DealList = ReturnType<typeof useCompanyList>;
type Nav = StackNavigationProp<TabStackRoutes>;

/** One deal's page: its card, the tile's rows it allows and the commitment button. */
function DealListPage({
  list,
  deal,
  index,
  width,
  nav,
}: {
  list: DealList;
  deal: CompanyInfo;
  /**
   * The deal's place in dealList, handed to onPressHeart along with the deal itself.
   */
  index: number;
  width: number;
  nav: ReturnType<typeof rowNavigator>;
}) {
  // The explicit width matters: paging and getItemLayout both count on a page being exactly one
  // screen wide. The row index in the keys keeps two rows with the same title and subMenuId apart.
  return (
    <View testID="deal-page" style={{ width }}>
      <View style={styles.cardFrame}>
        <CompanyCard
          item={deal}
          user={list.user}
          comeFrom="COMPANY_LIST"
          onPressHeart={() => list.onPressHeart(deal, index)}
          onPressMessage={() => list.onPressMessage(deal)}
        />
      </View>
      {visibleRows(1, list.rows, { deal }).map((row, i) => (
        <View key={`${row.title}-${String(row.subMenuId ?? '')}-${i}`} style={styles.row}>
          <SubMenuRow
            item={row}
            comeFrom="DEAL_PAGE"
            onPressItem={() =>
              pressRow(1, { row, deal, comeFrom: list.comeFrom, parentTitle: list.title }, nav)
            }
          />
        </View>
      ))}
      {list.commitPicture && (
        <View style={styles.button}>
          <GradientButton
            testID="commitment-button"
            text={list.commitLabel}
            image={Images[list.commitPicture]}
            onPress={() => list.openCommitment(deal)}
          />
        </View>
      )}
    </View>
  );
}

/** The horizontal pager of the deals, one screen width a page, placed at the position on view. */
function DealsPager({
  list,
  width,
  nav,
}: {
  list: DealList;
  width: number;
  nav: ReturnType<typeof rowNavigator>;
}) {
  const pager = useRef<FlatList<CompanyInfo>>(null);
  const { position, lastIndex, setActiveSlide, dealList } = list;
  // Jumps without animation to the page at position: with position 2 and width 390 the offset is
  // 780. It returns early when there is no page to scroll to or the width is not usable. The list
  // calls it on layout and on content size changes, so a new width puts the same deal back in view
  // instead of a point between two pages.
  const placePager = useCallback(() => {
    if (dealList.length === 0 || width <= 0) return;
    pager.current?.scrollToOffset({ offset: position * width, animated: false });
  }, [position, width, dealList.length]);
  // Turns the settled offset into a page index, rounded to the nearest page and clamped to
  // 0..lastIndex. With width 390, x = 800 gives 2.05 and so page 2, while an overscroll to -50
  // gives page 0. The width check avoids a division by zero.
  const handleScroll = useSettledScroll((x) => {
    if (width > 0) setActiveSlide(Math.min(Math.max(0, Math.round(x / width)), lastIndex));
  });
  // getItemLayout lets the list reach initialScrollIndex without measuring the pages before it.
  // The window settings keep few pages mounted around the one in view. extraData is needed because
  // user and rows are not part of data, so the list would not otherwise redraw its pages when they
  // change.
  return (
    <FlatList
      ref={pager}
      testID="deals-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={dealList}
      extraData={[list.user, list.rows, width]}
      keyExtractor={(deal, index) => `${String(deal.campaignId)}-${index}`}
      renderItem={({ item, index }: ListRenderItemInfo<CompanyInfo>) => (
        <DealListPage list={list} deal={item} index={index} width={width} nav={nav} />
      )}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={position}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      onContentSizeChange={placePager}
      onLayout={placePager}
      {...handleScroll}
    />
  );
}

export function CompanyListScreen({ route }: ScreenProps<'CompanyListScreen'>) {
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  const list = useCompanyList(navigation, route.params);
  // Stands after the hooks, which must run in the same order on every render. It also delays
  // mounting the pager until loading is over, which matters because initialScrollIndex takes
  // effect at mount.
  if (list.isLoading) return <LoadingPage />;

  // The indicator sits outside the ScrollView, so it stays in place while a long page scrolls
  // vertically.
  return (
    <View testID="company-list-screen" style={styles.screen}>
      <ScrollView style={styles.screen}>
        <TitleStrip
          screen="CompanyListScreen"
          context={{ comeFrom: list.comeFrom, parentTitle: list.title, user: list.user }}
        />
        {list.dealList.length === 0 ? (
          <EmptyListText screen="CompanyListScreen" />
        ) : (
          <DealsPager list={list} width={width} nav={rowNavigator(navigation)} />
        )}
      </ScrollView>
      <PagerIndicator position={list.position} count={list.dealList.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  cardFrame: {
    marginHorizontal: 15,
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E1E1',
  },
  row: { marginHorizontal: 15, marginTop: 10 },
  button: { marginHorizontal: 15, marginVertical: 15 },
});
