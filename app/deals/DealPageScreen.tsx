/*
 * Shows one deal as a framed card followed by its menu rows, all in a single scrolling list.
 * useDealPage turns the route's params into the deal, the rows and the loading state. visibleRows
 * then picks the rows this deal allows, and a press goes through pressRow with the page's context
 * to open the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { SubMenuRow } from '../frame/components/SubMenuRow';
import { CompanyFrame, LoadingPage, TitleStrip } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import type { SubMenuItem } from '../frame/read/deals';
import { DealNotLoaded } from './DealNotLoaded';
import { pressRow, rowNavigator, visibleRows } from './subMenu';
import { useDealPage } from './useDealPage';

type DealPage = ReturnType<typeof useDealPage>;

/** The title strip and the framed card above a deal page's rows. */
function DealPageHead({ page }: { page: DealPage }) {
  // A page can be known and still have no deal, as when a startup answer is refused; the empty
  // object lets the strip and card draw anyway.
  const deal = page.deal ?? {};
  return (
    <>
      <TitleStrip
        screen="DealPageScreen"
        context={{ comeFrom: page.comeFrom, parentTitle: page.title, user: page.user }}
      />
      <View style={styles.card}>
        <CompanyFrame
          screen="DealPageScreen"
          item={deal}
          user={page.user}
          comeFrom={page.comeFrom}
          onPressHeart={() => page.onPressHeart(deal)}
        />
      </View>
    </>
  );
}

export function DealPageScreen({ route }: ScreenProps<'DealPageScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const page = useDealPage(route.params);
  // Loading is tested before known, so the not-loaded message cannot flash up while the answer is
  // still on its way.
  if (page.isLoading) return <LoadingPage />;
  if (!page.known) return <DealNotLoaded />;

  const deal = page.deal ?? {};
  const nav = rowNavigator(navigation);
  // The answer goes in beside the deal because a row can depend on it: the teaser row is dropped
  // when the answer has no teasers.
  const rows = visibleRows(2, page.rows, { deal, answer: page.answer });
  // Passes source along with the row, which lets a sub-screen find the answer already held instead
  // of asking for it again.
  const renderRow = ({ item: row }: { item: SubMenuItem }) => (
    <View style={styles.row}>
      <SubMenuRow
        item={row}
        comeFrom={page.rowLayout}
        onPressItem={() =>
          pressRow(
            2,
            {
              row,
              deal,
              answer: page.answer,
              source: page.source,
              comeFrom: page.comeFrom,
              parentTitle: page.title,
            },
            nav,
          )
        }
      />
    </View>
  );

  // A server's menu may be long: rows are drawn as they scroll into view. The
  // list starts afresh with each answer, so its first rows draw at once.
  return (
    <FlatList
      key={page.rowsFrom}
      testID="deal-page-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row, i) => `${row.title}-${String(row.subMenuId ?? '')}-${i}`}
      ListHeaderComponent={<DealPageHead page={page} />}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingBottom: 20 },
  card: { marginTop: 10 },
  row: { marginHorizontal: 15, marginTop: 10 },
});
