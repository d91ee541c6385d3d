import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useForceUpdateCheck } from '../account/ForceUpdateCheck';
import { getDealsUnderEvaluation } from '../frame/api/endpoints/deals';
import { CompanyCard } from '../frame/components/CompanyCard';
import { DashboardTile } from '../frame/components/DashboardTile';
import { GradientButton } from '../frame/components/GradientButton';
import { MediumText, RegularText } from '../frame/components/text';
import { Events, listen } from '../frame/events';
import { Images } from '../frame/images';
import {
  isMemberCleared,
  LoadingPage,
  useFavouriteToggle,
  useMessageComponent,
  useMessageInboxCount,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Storage, StorageKeys, type MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import {
  isInvestorTileKey,
  readDashboardSettings,
  SettingsRequests,
  type DashboardSettings,
  type InvestorTileKey,
  type MenuEntry,
} from './dashboardSettings';
import { PagerIndicator } from './PagerIndicator';
import { dealsOf, type CompanyInfo } from './records';
import { getUserDetails, inboxCountOfSession } from './sessionUpkeep';
import { useSettledScroll } from './settledScroll';

/** The gradient of each investor tile kind. */
export const INVESTOR_TILE_COLOURS: Record<InvestorTileKey, readonly [string, string]> = {
  DEALS_EVALUATION: ['#FFD569', '#FFAC38'],
  FORTHCOMING_PRESENTATION: ['#CDE951', '#9ECF28'],
  INITIAL_INVESTMENT: ['#B878DC', '#78469E'],
  FINAL_INVESTMENT: ['#6CE7E2', '#46C4BD'],
  CALL_FOR_MONEY: ['#6EB2E0', '#3B83CB'],
  MY_PORTFOLIO_CALLS: ['#FF989E', '#F4595F'],
};

/** "5" (five tiles and the deals carousel), "6", or none stored. */
export type TilesLayout = '5' | '6' | undefined;

/** The stored layout as the screen takes it; anything unreadable counts as none. */
export function layoutOf(stored: unknown): TilesLayout {
  return stored === '5' || stored === '6' ? stored : undefined;
}

function colourTiles(tiles: MenuEntry[]): MenuEntry[] {
  return tiles.map((tile) =>
    isInvestorTileKey(tile.key) ? { ...tile, colors: INVESTOR_TILE_COLOURS[tile.key] } : tile,
  );
}

/**
 * The tiles for a layout from the last settings answer: the six-tile list for
 * "6", the five-tile list otherwise. Null when the answer has no tiles, so the
 * tiles on show stay.
 */
export function getArrayForTiles(
  layout: TilesLayout,
  data: DashboardSettings | null,
): { home_tile: MenuEntry[]; home_tile_six: MenuEntry[] } | null {
  if (!data || data.home_tile.length === 0) return null;
  return {
    home_tile: colourTiles(layout === '6' ? data.home_tile : data.home_five_tile),
    home_tile_six: data.home_tile,
  };
}

interface HomeState {
  user: MemberRecord | null;
  deal_list: CompanyInfo[];
  selected_tiles_count: TilesLayout;
  is_tiles_fixed: '' | 'Y' | 'N';
  data: DashboardSettings | null;
  home_tile: MenuEntry[];
  home_tile_six: MenuEntry[];
  isLoading: boolean;
}

const INITIAL: HomeState = {
  user: null,
  deal_list: [],
  selected_tiles_count: undefined,
  is_tiles_fixed: '',
  data: null,
  home_tile: [],
  home_tile_six: [],
  isLoading: true,
};

interface DealsCarouselProps {
  deals: CompanyInfo[];
  width: number;
  renderDeal: (deal: CompanyInfo, index: number) => ReactElement;
}

/**
 * The deals carousel with its counter and dots. The current deal lives with
 * the list: whenever the list is drawn afresh (a reload, a layout switch) it
 * starts on the first deal, and so do the counter and the dots.
 */
function DealsCarousel({ deals, width, renderDeal }: DealsCarouselProps) {
  const [activeSlide, setActiveSlide] = useState(0);
  const settled = useSettledScroll((x) => setActiveSlide(Math.round(x / width)));
  return (
    <View testID="home-carousel">
      <FlatList
        testID="home-deals-carousel"
        data={deals}
        extraData={activeSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(deal, index) => `${String(deal.campaignId ?? '')}-${index}`}
        // Fixed page widths let the list keep only the pages near the one
        // shown; pages further off stay empty, so only the deal shown and its
        // two neighbours are ever drawn.
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={3}
        {...settled}
        renderItem={({ item: deal, index }) => (
          <View style={[styles.page, { width }]}>
            {Math.abs(index - activeSlide) <= 1 ? renderDeal(deal, index) : null}
          </View>
        )}
      />
      <PagerIndicator position={activeSlide} count={deals.length} />
    </View>
  );
}

/** The investors' home: the server's tiles, the deals carousel and the layout switch. */
export function InvestorHomeScreen({ navigation }: ScreenProps<'Home'>) {
  const [state, setState] = useState<HomeState>(INITIAL);
  // The latest state for the request chains, which outlive the render that started them.
  const current = useRef<HomeState>(INITIAL);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { width, height } = useWindowDimensions();

  const update = useCallback(
    (patch: Partial<HomeState>) => {
      if (!mounted.current) return;
      current.current = { ...current.current, ...patch };
      setState(current.current);
    },
    [mounted],
  );

  const inboxCount = useMessageInboxCount();
  const callMessageInboxCount = useCallback(
    () => void inboxCountOfSession(() => inboxCount(current.current.user)),
    [inboxCount],
  );

  const recheckMember = useCallback(() => {
    void getUserDetails(current.current.user, (fresh) => update({ user: fresh }));
  }, [update]);

  // The foreground step: the version check (inside the hook), then the counts and the re-check.
  const { renderForceUpdatePopup } = useForceUpdateCheck(() => {
    callMessageInboxCount();
    recheckMember();
  });

  useScreenHeader({ homeVariant: true, notificationComeFrom: 'DASHBOARD_INVESTOR' });
  // The switch panel stays under the scroll: the card keeps the window's height
  // instead of growing with the tiles (browsers would otherwise scroll the page).
  useLayoutEffect(() => navigation.setOptions({ cardStyle: { flex: 1 } }), [navigation]);

  const chooseTiles = useCallback(() => {
    const chosen = getArrayForTiles(current.current.selected_tiles_count, current.current.data);
    if (chosen) update(chosen);
  }, [update]);

  const callGetDashboardListAPI = useCallback(async () => {
    const member = current.current.user;
    if (!member) return;
    update({ isLoading: true });
    const outcome = await SettingsRequests.investorHome(member);
    if (outcome.ok) update({ data: readDashboardSettings(outcome.envelope.data) });
    chooseTiles();
    update({ isLoading: false });
  }, [chooseTiles, update]);

  const getDealsListAPI = useCallback(async () => {
    const member = current.current.user;
    if (!member) return;
    const outcome = await getDealsUnderEvaluation(member, 'deals_under_evaluation');
    if (!mounted.current) return;
    if (!outcome.ok) {
      // No answer: six tiles for this load only, and the panel stays as it was.
      update({ selected_tiles_count: '6' });
      void callGetDashboardListAPI();
      return;
    }
    if (outcome.envelope.statusCode === 200) {
      update({ deal_list: dealsOf(outcome.envelope.data, 'nested') });
    }
    const layout = layoutOf(await Storage.getJSON(StorageKeys.selected_tiles_count));
    update({ selected_tiles_count: layout });
    void callGetDashboardListAPI();
    const fixed = await Storage.getJSON(StorageKeys.is_tiles_fixed);
    if (!mounted.current) return;
    if (fixed === 'Y') {
      update({ is_tiles_fixed: 'Y' });
    } else {
      update({ is_tiles_fixed: 'N' });
      navigation.setParams({ showTabBar: false });
    }
  }, [callGetDashboardListAPI, mounted, navigation, update]);

  useSessionMember((member) => {
    update({ user: member });
    void getDealsListAPI();
    callMessageInboxCount();
  });

  useEffect(() => {
    const removers = [
      listen(Events.refreshInvestorHomeScreen, () => void getDealsListAPI()),
      listen(Events.refreshMessageCountHomeScreen, callMessageInboxCount),
      listen(Events.callUserDetail, recheckMember),
    ];
    return () => removers.forEach((remove) => remove());
  }, [getDealsListAPI, callMessageInboxCount, recheckMember]);

  const onPressHeart = useFavouriteToggle('Home', {
    user: state.user,
    onFlipped: () => update({ deal_list: [...current.current.deal_list] }),
  });
  const onPressMessageComponent = useMessageComponent();

  const onPressItem = (tile: MenuEntry) => {
    if (!isMemberCleared(current.current.user) || !isInvestorTileKey(tile.key)) return;
    navigation.navigate('CompanyListScreen', {
      comeFrom: tile.key,
      item: tile,
      sub_title: tile.sub_title,
    });
  };

  const onPressDeal = (deal: CompanyInfo, index: number) => {
    if (!isMemberCleared(current.current.user)) return;
    const tile = current.current.home_tile_six.find((t) => t.key === 'DEALS_EVALUATION');
    // Without the deals tile there is no sub-menu to open the list with.
    if (!tile) return;
    deal.id = tile.id;
    navigation.navigate('CompanyListScreen', {
      comeFrom: 'DEALS_EVALUATION',
      item: deal,
      index,
      sub_title: tile.sub_title,
    });
  };

  const onPressSwitch = () => {
    update({ selected_tiles_count: current.current.selected_tiles_count === '5' ? '6' : '5' });
    chooseTiles();
  };

  const onPressSubmit = () => {
    navigation.setParams({ showTabBar: true });
    const layout = current.current.selected_tiles_count;
    // With no layout chosen there is nothing to store; the home keeps showing its default.
    if (layout) void Storage.setJSON(StorageKeys.selected_tiles_count, layout);
    void Storage.setJSON(StorageKeys.is_tiles_fixed, 'Y');
    update({ is_tiles_fixed: 'Y' });
  };

  const onPressRetry = () => {
    void getDealsListAPI();
    callMessageInboxCount();
  };

  const { user, deal_list, selected_tiles_count, is_tiles_fixed, home_tile, isLoading } = state;
  const showsCarousel = selected_tiles_count === '5' && home_tile.length > 0;

  const renderTilesView = () => {
    if (home_tile.length === 0) {
      return (
        <View testID="home-retry" style={[styles.retry, { width, height: height - 100 }]}>
          <RegularText
            text={Strings.error_message_connection_error_new}
            numberOfLines={2}
            size={16}
            style={styles.retryText}
          />
          <GradientButton
            text={Strings.retry}
            onPress={onPressRetry}
            style={styles.retryButton}
            testID="home-retry-button"
          />
        </View>
      );
    }
    return (
      <View testID="home-tiles" style={[styles.grid, { width }]}>
        {home_tile.map((tile, index) => (
          <DashboardTile
            key={`${String(tile.key)}-${index}`}
            item={tile}
            index={index}
            comeFrom="SERVER_API"
            user={user}
            onPressItem={() => onPressItem(tile)}
          />
        ))}
      </View>
    );
  };

  const renderDealsUnderEvaluationLabelView = () =>
    showsCarousel && deal_list.length > 0 ? (
      <MediumText
        text={Strings.deals_under_evaluation_simple}
        size={18}
        style={styles.sectionTitle}
        testID="home-deals-title"
      />
    ) : null;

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

  const renderSelectTilesBottomView = () => {
    const offersSix = selected_tiles_count === '5';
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
  };

  if (isLoading) return <LoadingPage />;

  return (
    <View style={styles.screen} testID="investor-home">
      <ScrollView style={styles.screen}>
        {renderTilesView()}
        {renderDealsUnderEvaluationLabelView()}
        {renderCompanyComponentView()}
      </ScrollView>
      {is_tiles_fixed === 'N' && renderSelectTilesBottomView()}
      {renderForceUpdatePopup()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  retry: { alignItems: 'center', justifyContent: 'center' },
  retryText: { textAlign: 'center', marginHorizontal: 20, marginBottom: 15 },
  retryButton: { width: 100, height: 45, borderRadius: 22.5 },
  sectionTitle: { marginHorizontal: 15, marginTop: 15, marginBottom: 10 },
  page: { alignItems: 'center' },
  card: {
    height: 148,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
    borderRadius: 5,
  },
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
