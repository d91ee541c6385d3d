/*
 * Lays out the investor home from the state and handlers that useInvestorHome returns; the
 * component keeps no state of its own. While the hook reports loading, a loading page replaces the
 * whole screen. After that the tiles grid is always drawn, the carousel and its title join it only
 * in the five-tile layout, and the switch panel sits under the scroll area as long as the layout
 * is not fixed. Presses go back to the hook, a deal's press together with its index.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CompanyCard } from '../frame/components/CompanyCard';
import { MediumText } from '../frame/components/text';
import { LoadingPage } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import { DealsCarousel } from './DealsCarousel';
import { LayoutSwitchPanel } from './LayoutSwitchPanel';
import { TilesGrid } from './TilesGrid';
import { useInvestorHome } from './useInvestorHome';

/** The investors' home: the server's tiles, the deals carousel and the layout switch. */
export function InvestorHomeScreen({ navigation }: ScreenProps<'Home'>) {
  const { width } = useWindowDimensions();
  const {
    state,
    renderForceUpdatePopup,
    onPressItem,
    onPressDeal,
    onPressHeart,
    onPressMessageComponent,
    onPressSwitch,
    onPressSubmit,
    onPressRetry,
  } = useInvestorHome(navigation);

  const { user, deal_list, selected_tiles_count, is_tiles_fixed, home_tile, isLoading } = state;
  // The count is a string, so it is compared with '5' and not with the number. The second
  // condition keeps the carousel away until there are tiles: '5' with an empty home_tile gives
  // false, and so does '6' with tiles.
  const showsCarousel = selected_tiles_count === '5' && home_tile.length > 0;

  // The title needs at least one deal as well, whereas the carousel is still rendered when
  // deal_list is empty.
  const renderDealsUnderEvaluationLabelView = () =>
    showsCarousel && deal_list.length > 0 ? (
      <MediumText
        text={Strings.deals_under_evaluation_simple}
        size={18}
        style={styles.sectionTitle}
        testID="home-deals-title"
      />
    ) : null;

  // Cards are 30 points narrower than the window, so a 390-point window gives 360-point cards.
  const renderCompanyComponentView = () => {
    if (!showsCarousel) return null;
    return (
      <DealsCarousel
        deals={deal_list}
        width={width}
        renderDeal={(deal, index) => (
          <CompanyCard
            item={deal}
            user={user}
            comeFrom="HOME"
            style={[styles.card, { width: width - 30 }]}
            onPressDeal={() => onPressDeal(deal, index)}
            onPressHeart={() => onPressHeart(deal, index)}
            onPressMessage={() => onPressMessageComponent(deal)}
          />
        )}
      />
    );
  };

  // Placed after both hook calls, so that loading and loaded renders call the same hooks in the
  // same order.
  if (isLoading) return <LoadingPage />;

  return (
    <View style={styles.screen} testID="investor-home">
      <ScrollView style={styles.screen}>
        <TilesGrid
          tiles={home_tile}
          user={user}
          onPressTile={onPressItem}
          onPressRetry={onPressRetry}
        />
        {renderDealsUnderEvaluationLabelView()}
        {renderCompanyComponentView()}
      </ScrollView>
      {is_tiles_fixed === 'N' && (
        <LayoutSwitchPanel
          offersSix={selected_tiles_count === '5'}
          onPressSwitch={onPressSwitch}
          onPressSubmit={onPressSubmit}
        />
      )}
      {renderForceUpdatePopup()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  sectionTitle: { marginHorizontal: 15, marginTop: 15, marginBottom: 10 },
  card: {
    height: 148,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
    borderRadius: 5,
  },
});
